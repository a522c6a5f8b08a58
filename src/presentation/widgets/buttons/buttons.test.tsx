/*
 * Checks both button kinds through the colours they expose as data attributes, and that an action
 * is what makes them enabled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHarness } from '../testing/widget_harness';
import { DefaultRoundedButton } from './default_rounded_button';
import { TarvoButton } from './tarvo_button';
import { TarvoButtonType, tarvoButtonTypeText } from './tarvo_button_type';

/**
 * Reads the background and label colours from the inner span, as hex strings with alpha first; the
 * button element itself carries only CSS colours.
 */
const look = () => {
  const inner = screen.getByTestId('tarvo-button').querySelector('[data-background]') as HTMLElement;
  return [inner.dataset.background, inner.dataset.label];
};

describe('TarvoButton', () => {
  // Columns are type, disabled, then background and label. Disabling a tertiary button changes
  // both colours, whereas an outline button keeps its white background and only greys the label.
  it.each([
    [TarvoButtonType.tertiary, true, ['0xFFF1F1F1', '0xFFC6C6C6']],
    [TarvoButtonType.tertiary, false, ['0xFF1B1B1B', '0xFFFFFFFF']],
    [TarvoButtonType.outline, true, ['0xFFFFFFFF', '0xFFC6C6C6']],
    [TarvoButtonType.outline, false, ['0xFFFFFFFF', '0xFF1B1B1B']],
  ])('of type %s (disabled: %s) shows background and label %j', (type, disabled, colours) => {
    renderWithHarness(
      <TarvoButton type={type} onPressed={disabled ? undefined : () => {}}>
        Save
      </TarvoButton>,
    );
    expect(look()).toEqual(colours);
  });

  it('darkens while pressed and runs its action on a tap', () => {
    const onPressed = vi.fn();
    renderWithHarness(
      <TarvoButton type={TarvoButtonType.tertiary} onPressed={onPressed}>
        Save
      </TarvoButton>,
    );
    const button = screen.getByTestId('tarvo-button');
    // The events are fired one by one because fireEvent doesn't derive a click from pointer down
    // and up. The press alone must darken the button, and the click alone must run the action.
    fireEvent.pointerDown(button);
    expect(look()[0]).toBe('0xFF303030');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The release has to clear the highlight, returning the background to its resting colour.
    expect(look()[0]).toBe('0xFF1B1B1B');
  });

  it('names its types', () => {
    expect(tarvoButtonTypeText(TarvoButtonType.outline)).toBe('TarvoButtonType.outline');
  });
});

describe('DefaultRoundedButton', () => {
  it('is grey and ignores taps without an action, green by default with one', () => {
    const view = renderWithHarness(<DefaultRoundedButton text="Play" />);
    expect(screen.getByTestId('default-rounded-button').dataset.background).toBe('0xFFC6C6C6');
    expect(screen.getByText('Play').style.textTransform).toBe('uppercase');
    const onTap = vi.fn();
    view.rerender(<DefaultRoundedButton text="Play" onTap={onTap} />);
    expect(screen.getByTestId('default-rounded-button').dataset.background).toBe('0xFF14B866');
    // The tap goes to the ripple container because the outer element only carries the background
    // attribute and has no handler.
    fireEvent.click(screen.getByTestId('ripple-container'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

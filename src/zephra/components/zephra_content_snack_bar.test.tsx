/*
 * Checks when the snack bar content stacks its button, and how a tap or a timeout takes a bar off
 * the screen. A fixed-width measurer replaces real layout, so each row or stacked result follows
 * from character counts, and the tests read it from the `data-layout` attribute. The closing and
 * queueing tests go through a real SnackBarHost, whose handle is taken from a small component
 * rendered inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getZephraLightTheme } from '../get_zephra_theme';
import { ThemeProvider } from '../theme_provider';
import { showZephraSnackBar } from './show_zephra_snack_bar';
import { SnackBarHost, useSnackBarHost, type SnackBarHostHandle } from './snack_bar_host';
import { fixedWidthTextMeasurer, TextMeasurerProvider, type TextMeasurer } from './text_measurer';
import { ZephraContentSnackBar } from './zephra_content_snack_bar';

// 14 px message text: 7 px per character; 16 px action text: 8 px per character.
const measurer = (availableWidth: number) => fixedWidthTextMeasurer({ availableWidth });

/**
 * Supplies the theme and the measurer that the content reads through hooks. Every render builds a
 * new measurer, which matters to the test that renders twice.
 */
function Frame({ children, width = 360 }: { readonly children: ReactNode; readonly width?: number }) {
  return (
    <ThemeProvider theme={getZephraLightTheme()}>
      <TextMeasurerProvider measurer={measurer(width)}>{children}</TextMeasurerProvider>
    </ThemeProvider>
  );
}

const layout = () => screen.getByTestId('snack-bar-content').dataset.layout;

/** Renders a snack bar host and hands back its handle. */
function renderSnackBarHost(): SnackBarHostHandle {
  // Filled in while `Grab` renders, which has happened by the time `render` returns; hence the
  // non-null assertion below. `Grab` has to sit inside SnackBarHost, since the hook gives null
  // outside one.
  let host: SnackBarHostHandle | null = null;
  const Grab = () => {
    host = useSnackBarHost();
    return null;
  };
  render(
    <Frame>
      <SnackBarHost>
        <Grab />
      </SnackBarHost>
    </Frame>,
  );
  return host!;
}

describe('ZephraContentSnackBar', () => {
  // Width 360, button "UNDO" (32 px): the message gets 360 − 16 − 32 − 48 = 264 px, 37 characters.
  it.each([
    ['a message that fits beside the button', 'x'.repeat(37), 'row'],
    ['a message one character too long', 'x'.repeat(38), 'stacked'],
  ])('%s is laid out as %s', (_name, message, expected) => {
    // 37 characters take 259 px and fit in 264; 38 take 266 and do not.
    render(
      <Frame>
        <ZephraContentSnackBar message={message} buttonText="UNDO" onTapButton={() => {}} />
      </Frame>,
    );
    expect(layout()).toBe(expected);
  });

  // The 50 characters measure 400 px, so the cap of 20 applies. The room left is −44 px, too
  // little even for one character of 7 px.
  it('caps the button at half the width when reserving its space', () => {
    // 40 px available: the button takes at most 20, the message gets 40 − 16 − 32 − 36 < 0.
    render(
      <Frame width={40}>
        <ZephraContentSnackBar message="x" buttonText={'B'.repeat(50)} onTapButton={() => {}} />
      </Frame>,
    );
    expect(layout()).toBe('stacked');
  });

  it('has no button, and never measures, without a tap action', () => {
    // Without a tap action the layout effect returns before it touches the measurer, and the
    // undecided state is drawn as a row. A call to `textWidth` would mean that this early return
    // was lost.
    const spy: TextMeasurer = { textWidth: vi.fn(() => 0), availableWidth: vi.fn(() => 360) };
    render(
      <ThemeProvider theme={getZephraLightTheme()}>
        <TextMeasurerProvider measurer={spy}>
          <ZephraContentSnackBar message={'x'.repeat(200)} buttonText="UNDO" />
        </TextMeasurerProvider>
      </ThemeProvider>,
    );
    expect(screen.queryByText('UNDO')).toBeNull();
    expect(layout()).toBe('row');
    expect(spy.textWidth).not.toHaveBeenCalled();
  });

  it('keeps its stacked layout when the width available changes later', () => {
    const message = 'x'.repeat(38);
    const view = render(
      <Frame>
        <ZephraContentSnackBar message={message} buttonText="UNDO" onTapButton={() => {}} />
      </Frame>,
    );
    expect(layout()).toBe('stacked');
    // The new measurer makes the layout effect run again, now with 1000 px, where the 266 px
    // message would fit beside the button. The answer already stored stops it from measuring a
    // second time.
    view.rerender(
      <Frame width={1000}>
        <ZephraContentSnackBar message={message} buttonText="UNDO" onTapButton={() => {}} />
      </Frame>,
    );
    expect(layout()).toBe('stacked');
  });

  it('runs the callback once and closes the snack bar when the button is tapped', async () => {
    const onTap = vi.fn();
    const host = renderSnackBarHost();
    let closed: Promise<void> | undefined;
    // The host is called from outside React's event handling, so `act` is needed to have the
    // queued bar in the document before the next assertion.
    act(() => {
      closed = showZephraSnackBar(host, { message: 'Saved', buttonText: 'UNDO', onTapButton: onTap }).closed;
    });
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    // One tap runs the callback first and then hides the current bar, which also resolves
    // `closed`.
    fireEvent.click(screen.getByText('UNDO'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('hides a snack bar after its duration and then shows the next one', () => {
    // Fake timers must be in place before the first bar shows, because the host starts its timeout
    // as soon as a bar becomes current.
    vi.useFakeTimers();
    const host = renderSnackBarHost();
    act(() => {
      showZephraSnackBar(host, { message: 'First', durationMs: 1000 });
      showZephraSnackBar(host, { message: 'Second', durationMs: 1000 });
    });
    expect(screen.getByText('First')).toBeTruthy();
    // Only the first bar's time is used up here. The second bar's 1000 ms start when it reaches
    // the head of the queue, so it is still showing.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    vi.useRealTimers();
  });
});

/*
 * Exercises the search bar through the rendered DOM, covering its colours, its icon, its
 * placeholder and its cancel action. Every test renders inside `Frame`, which supplies the theme
 * and a scrollable list beside the bar, and the colour test moves that list with `scroll`. Colours
 * are read from the bar's data attributes. Typed text and focus are also checked on the controller
 * and focus node handed in, so the tests cover the link between those objects and the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getZephraLightTheme } from '../get_zephra_theme';
import { ThemeProvider } from '../theme_provider';
import { FocusNode } from './focus_node';
import { ScrollNotificationObserver } from './scroll_notification_observer';
import { ScrollView } from './scroll_view';
import { TextEditingController } from './text_editing_controller';
import { ZephraSearchBar } from './zephra_search_bar';

/**
 * The list is a sibling of the bar, not its ancestor, so the bar can learn of its scrolling only
 * through the observer around both.
 */
function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeProvider theme={getZephraLightTheme()}>
      <ScrollNotificationObserver>
        {children}
        <ScrollView data-testid="list" />
      </ScrollNotificationObserver>
    </ThemeProvider>
  );
}

/**
 * The offset is set before the event fires because a scroll event carries no position; handlers
 * have to read it from the element. `act` flushes the resulting state updates, so assertions right
 * after the call see the new render.
 */
function scroll(offset: number) {
  const list = screen.getByTestId('list');
  act(() => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
  });
}

/**
 * Queried anew on each use, so an assertion never reads an element kept from an earlier render.
 */
const bar = () => screen.getByTestId('zephra-search-bar');

describe('ZephraSearchBar', () => {
  it('swaps bar and field colours while content is scrolled under it, only with the swap flag', () => {
    const focusNode = new FocusNode();
    const view = render(
      <Frame>
        <ZephraSearchBar focusNode={focusNode} cancelText="Cancel" labelText="Search" swapColors />
      </Frame>,
    );
    expect([bar().dataset.barColor, bar().dataset.fieldColor]).toEqual(['0xFFFFFFFF', '0xFFF1F1F1']);
    // One pixel is enough because the bar passes a threshold of 0.
    scroll(1);
    expect([bar().dataset.barColor, bar().dataset.fieldColor]).toEqual(['0xFFF1F1F1', '0xFFFFFFFF']);
    scroll(0);
    expect(bar().dataset.barColor).toBe('0xFFFFFFFF');

    // Same tree and focus node, with `swapColors` left to its default of false.
    view.rerender(
      <Frame>
        <ZephraSearchBar focusNode={focusNode} cancelText="Cancel" labelText="Search" />
      </Frame>,
    );
    // Well past the threshold, so the unchanged colour must come from the missing flag and not
    // from too short a scroll.
    scroll(20);
    expect(bar().dataset.barColor).toBe('0xFFFFFFFF');
  });

  it('turns the search icon into a clear icon that empties the field and calls onClear, not onChanged', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const controller = new TextEditingController();
    render(
      <Frame>
        <ZephraSearchBar
          controller={controller}
          focusNode={new FocusNode()}
          cancelText="Cancel"
          labelText="Search"
          onChanged={onChanged}
          onClear={onClear}
        />
      </Frame>,
    );
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    fireEvent.input(screen.getByLabelText('Search'), { target: { value: 'a' } });
    expect(onChanged).toHaveBeenCalledWith('a');
    expect(controller.text).toBe('a');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still the single call made by typing "a"; clearing added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  it('shows the label as the empty field text, in preference to the hint', () => {
    render(
      <Frame>
        <ZephraSearchBar focusNode={new FocusNode()} cancelText="Cancel" labelText="Search" hintText="Type here" />
      </Frame>,
    );
    expect((screen.getByLabelText('Search') as HTMLInputElement).placeholder).toBe('Search');
  });

  it('shows the cancel text while the keyboard is open; a tap closes it and keeps the text', () => {
    const focusNode = new FocusNode();
    render(
      <Frame>
        <ZephraSearchBar focusNode={focusNode} cancelText="Cancel" labelText="Search" />
      </Frame>,
    );
    const input = screen.getByLabelText('Search') as HTMLInputElement;
    expect(screen.queryByText('Cancel')).toBeNull();
    // Focusing the DOM element, not the node, shows that the input reports its focus to the
    // `FocusNode`.
    act(() => input.focus());
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.input(input, { target: { value: 'rock' } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(focusNode.hasFocus).toBe(false);
    // Checked besides the node, since the node could report lost focus while the element still
    // held it.
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(input.value).toBe('rock');
  });
});

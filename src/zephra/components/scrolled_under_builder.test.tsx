/*
 * Checks how scroll events become the scrolled-under answer, and how the app bar's colour follows
 * it. Each scroll passes from a real ScrollView through the observer to the builder, with only the
 * DOM event simulated. Elements have no layout here, so the maximum extent is 0 and the offset
 * written by a test alone decides the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getZephraLightTheme } from '../get_zephra_theme';
import { ThemeProvider } from '../theme_provider';
import { CollapsingAppBarSettingsContext } from './collapsing_app_bar_settings';
import { ScrollNotificationObserver } from './scroll_notification_observer';
import { ScrollView } from './scroll_view';
import { ScrolledUnderBuilder } from './scrolled_under_builder';
import { ZephraAppBar } from './zephra_app_bar';

/**
 * The offset is set before the event because ScrollView reads it from the element while handling
 * that event; `act` applies the state change before the next expectation.
 */
function scroll(element: HTMLElement, offset: number, axis: 'vertical' | 'horizontal' = 'vertical') {
  act(() => {
    if (axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
    fireEvent.scroll(element);
  });
}

/**
 * Shows the answer as text and calls `onBuild` on every builder run, so rebuilds can be counted.
 */
function Probe({ onBuild }: { readonly onBuild?: () => void }) {
  return (
    <ScrolledUnderBuilder
      builder={(under) => {
        onBuild?.();
        return <p data-testid="probe">{String(under)}</p>;
      }}
    />
  );
}

const flag = () => screen.getByTestId('probe').textContent;

describe('ScrolledUnderBuilder', () => {
  it('follows the extent before a vertical list, rebuilding only when the answer flips', () => {
    const onBuild = vi.fn();
    render(
      <ScrollNotificationObserver>
        <Probe onBuild={onBuild} />
        <ScrollView data-testid="list" />
      </ScrollNotificationObserver>,
    );
    const list = screen.getByTestId('list');
    expect(flag()).toBe('false');
    scroll(list, 1);
    expect(flag()).toBe('true');
    // Counted after the flip: 40 and 80 still exceed the threshold of 0, so the answer stays true
    // and no state is set.
    const builds = onBuild.mock.calls.length;
    scroll(list, 40);
    scroll(list, 80);
    expect(onBuild.mock.calls.length).toBe(builds);
    scroll(list, 0);
    expect(flag()).toBe('false');
  });

  it('reads the extent after a reversed list, and a horizontal list always says false', () => {
    render(
      <ScrollNotificationObserver>
        <Probe />
        <ScrollView data-testid="vertical" />
        <ScrollView data-testid="horizontal" axis="horizontal" />
        <ScrollView data-testid="reversed" reverse />
      </ScrollNotificationObserver>,
    );
    scroll(screen.getByTestId('vertical'), 10);
    expect(flag()).toBe('true');
    // This arrives at depth 0 too, but its direction is `right`, which yields false and replaces
    // the vertical list's true.
    scroll(screen.getByTestId('horizontal'), 10, 'horizontal');
    expect(flag()).toBe('false');
    // Brings the answer back to true, so the false below must come from the reversed list: 0 - 5
    // is clamped to 0, which is not above 0.
    scroll(screen.getByTestId('vertical'), 11);
    expect(flag()).toBe('true');
    // Without layout a reversed box has nothing after its viewport.
    scroll(screen.getByTestId('reversed'), 5);
    expect(flag()).toBe('false');
  });

  it('ignores notifications of a list nested inside another scroll view', () => {
    render(
      <ScrollNotificationObserver>
        <Probe />
        <ScrollView>
          <ScrollView data-testid="inner" />
        </ScrollView>
      </ScrollNotificationObserver>,
    );
    // The outer scroll view raises the depth from 0 to 1, so the builder drops an update whose
    // extent of 30 would otherwise give true.
    scroll(screen.getByTestId('inner'), 30);
    expect(flag()).toBe('false');
  });

  it('takes a collapsing bar scope value over its own tracking', () => {
    render(
      <ScrollNotificationObserver>
        <CollapsingAppBarSettingsContext.Provider value={{ isScrolledUnder: true }}>
          <Probe />
        </CollapsingAppBarSettingsContext.Provider>
      </ScrollNotificationObserver>,
    );
    // Nothing has scrolled, so the builder's own state is still false and true can only come from
    // the context.
    expect(flag()).toBe('true');
  });

  it('re-registers when it moves under another observer', () => {
    const Tree = ({ second }: { readonly second: boolean }) => (
      <>
        <ScrollNotificationObserver key="a">
          {!second && <Probe />}
          <ScrollView data-testid="a" />
        </ScrollNotificationObserver>
        <ScrollNotificationObserver key="b">
          {second && <Probe />}
          <ScrollView data-testid="b" />
        </ScrollNotificationObserver>
      </>
    );
    const view = render(<Tree second={false} />);
    view.rerender(<Tree second />);
    // Observer `a` still receives this scroll, but the probe's listener left it on unmount.
    scroll(screen.getByTestId('a'), 10);
    expect(flag()).toBe('false');
    scroll(screen.getByTestId('b'), 10);
    expect(flag()).toBe('true');
  });

  it('fails at once without an observer above it', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('No ScrollNotificationObserver');
    consoleError.mockRestore();
  });
});

describe('ZephraAppBar', () => {
  it('paints the app-bar background, and the surface tint while content is scrolled under it', () => {
    render(
      <ThemeProvider theme={getZephraLightTheme()}>
        <ScrollNotificationObserver>
          <ZephraAppBar toolbarHeight={0} />
          <ScrollView data-testid="list" />
        </ScrollNotificationObserver>
      </ThemeProvider>,
    );
    const bar = screen.getByTestId('zephra-app-bar');
    expect(bar.dataset.color).toBe('0xFFFFFFFF');
    // One pixel is enough, as in the builder's own test: 1 > 0 changes the colour.
    scroll(screen.getByTestId('list'), 1);
    expect(bar.dataset.color).toBe('0xFFF1F1F1');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

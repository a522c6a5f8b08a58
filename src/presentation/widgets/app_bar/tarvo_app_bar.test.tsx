/*
 * Checks when the app bar offers a way back, how its elevation follows scrolling, and which style
 * its title takes. The harness supplies the route, so each back-button case sets the stack depth
 * and the root navigator's state and then reads the rendered bar. Most elevation cases drive a
 * controller with a settable offset, while one goes through a real scroll view. The bar publishes
 * its elevation as a data attribute, which the tests read instead of the shadow.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { renderWithHarness } from '../testing/widget_harness';
import { AppBarTitle } from './app_bar_title';
import { TarvoAppBar } from './tarvo_app_bar';

/** A controller whose offset a test sets directly, negative values included. */
class SettableScrollController extends ScrollController {
  /**
   * Backs the overridden getter, so offsets need no attached scroll view and can be negative.
   */
  private value = 0;
  override get offset(): number {
    return this.value;
  }
  /**
   * The offset is stored before listeners run because the bar's listener reads it back from the
   * controller. Notifying inside act flushes the resulting state change, so an assertion may
   * follow at once.
   */
  scrollTo(offset: number): void {
    this.value = offset;
    act(() => this.notifyListeners());
  }
}

const bar = () => screen.getByTestId('tarvo-app-bar');
const titleSlot = () => screen.getByTestId('app-bar-title-slot');

describe('TarvoAppBar back button', () => {
  it('shows no back button on a tab root, with the default title spacing', () => {
    // The root navigator can pop here, yet a depth of 1 must still hide the button: without
    // useRootNavigator only the tab's depth counts, and it has to reach 2.
    renderWithHarness(<TarvoAppBar title={<AppBarTitle title="Home" />} preferredSize={{ height: 56 }} />, {
      route: { stackDepth: 1, rootNavigatorCanPop: true },
    });
    expect(screen.queryByTestId('return-button')).toBeNull();
    expect(titleSlot().style.paddingLeft).toBe('16px');
  });

  it('shows the back button from the second screen of the tab on, with title spacing 0; a tap pops the tab', () => {
    const pop = vi.fn();
    const popRoot = vi.fn();
    renderWithHarness(<TarvoAppBar title={<AppBarTitle title="Artist" />} preferredSize={{ height: 56 }} />, {
      route: { stackDepth: 2, pop, popRoot },
    });
    expect(titleSlot().style.paddingLeft).toBe('0px');
    // With both callbacks supplied, the tap shows which navigator the bar addresses.
    fireEvent.click(screen.getByTestId('return-button'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(popRoot).not.toHaveBeenCalled();
  });

  // Each row sets the tab depth against the root flag, so reading the wrong one fails: depth 1
  // alone would hide the button and depth 3 alone would show it.
  it.each([
    ['can pop, one screen in the tab', true, 1, true],
    ['cannot pop, three screens in the tab', false, 3, false],
  ])('with the root-navigator flag follows the root navigator (%s)', (_name, rootCanPop, depth, shown) => {
    const popRoot = vi.fn();
    renderWithHarness(
      <TarvoAppBar title={<AppBarTitle title="Player" />} preferredSize={{ height: 56 }} useRootNavigator />,
      { route: { stackDepth: depth, rootNavigatorCanPop: rootCanPop, popRoot } },
    );
    expect(screen.queryByTestId('return-button') !== null).toBe(shown);
    // The hidden case has no button to click, so only the shown row checks the callback.
    if (shown) {
      fireEvent.click(screen.getByTestId('return-button'));
      expect(popRoot).toHaveBeenCalledTimes(1);
    }
  });

  it('paints a white back arrow on a given background colour', () => {
    renderWithHarness(
      <TarvoAppBar title={<AppBarTitle title="Album" />} preferredSize={{ height: 56 }} backgroundColor={0xff123456} />,
      { route: { stackDepth: 2 } },
    );
    // The arrow turns white merely because a background was given; its actual value, 0xff123456
    // here, plays no part. Without one the arrow falls back to the theme's on-surface colour.
    expect(screen.getByTestId('return-button').querySelector('[data-tint]')?.getAttribute('data-tint')).toBe(
      '0xFFFFFFFF',
    );
  });
});

describe('TarvoAppBar elevation', () => {
  it('lifts to 10 after 1 px of scroll and settles at the top or above it', () => {
    const controller = new SettableScrollController();
    renderWithHarness(<TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={controller} />);
    expect(bar().dataset.elevation).toBe('0');
    controller.scrollTo(1);
    expect(bar().dataset.elevation).toBe('10');
    controller.scrollTo(0);
    expect(bar().dataset.elevation).toBe('0');
    // The bar has to be lifted again first, otherwise the negative offset would find it already
    // flat and prove nothing. At -4 the "offset <= 0" branch settles it, as an overscroll past the
    // top would.
    controller.scrollTo(30);
    controller.scrollTo(-4);
    expect(bar().dataset.elevation).toBe('0');
  });

  it('follows a real scroll view through its controller', () => {
    const controller = new ScrollController();
    renderWithHarness(
      <>
        <TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={controller} />
        <ScrollView controller={controller} data-testid="content" />
      </>,
    );
    const content = screen.getByTestId('content');
    // Setting scrollTop in the test doesn't by itself stand for a scroll, so the event is fired by
    // hand after the new position is in place.
    act(() => {
      content.scrollTop = 1;
      fireEvent.scroll(content);
    });
    expect(bar().dataset.elevation).toBe('10');
  });

  it('keeps a fixed elevation whatever the scroll', () => {
    const controller = new SettableScrollController();
    // Zero is a real value for this prop: the bar falls back to the scroll state only when
    // elevation is undefined or null, so 50 px of scroll leaves it at 0.
    renderWithHarness(
      <TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={controller} elevation={0} />,
    );
    controller.scrollTo(50);
    expect(bar().dataset.elevation).toBe('0');
  });

  it('drops to 0 when the parent builds it again, with the same controller or a new one, until the next scroll', () => {
    const controller = new SettableScrollController();
    const view = renderWithHarness(
      <TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={controller} />,
    );
    controller.scrollTo(40);
    expect(bar().dataset.elevation).toBe('10');
    // The new element brings a new props object, which resets the bar even though the controller
    // still stands at 40. A render caused by the bar's own state keeps the same props and so
    // doesn't reset it.
    view.rerender(<TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={controller} />);
    expect(bar().dataset.elevation).toBe('0');
    // Going from 40 to 41 lifts the bar only if the reset also cleared the ref the listener
    // checks; were that still true, neither branch would run and the bar would stay flat.
    controller.scrollTo(41);
    expect(bar().dataset.elevation).toBe('10');

    const next = new SettableScrollController();
    view.rerender(<TarvoAppBar title="Songs" preferredSize={{ height: 56 }} scrollController={next} />);
    expect(bar().dataset.elevation).toBe('0');
    // Swapping controllers must unsubscribe from the old one, so its move to 60 changes nothing,
    // while the new one's move to 5 lifts the bar.
    controller.scrollTo(60);
    expect(bar().dataset.elevation).toBe('0');
    next.scrollTo(5);
    expect(bar().dataset.elevation).toBe('10');
  });
});

describe('AppBarTitle', () => {
  it('uses the screen title style alone and the small style over a subtitle', () => {
    const view = renderWithHarness(<AppBarTitle title="Tops" />);
    expect(screen.getByText('Tops').style.fontSize).toBe('18px');
    view.rerender(<AppBarTitle title="Tops" subtitle="This week" />);
    expect(screen.getByText('This week')).toBeTruthy();
    // Only a difference from the lone title's 18px is asserted, leaving the small style's exact
    // size to the theme.
    expect(screen.getByText('Tops').style.fontSize).not.toBe('18px');
  });
});

/*
 * Exercises the tab controller alone, then through a bar and a page view that share it. The
 * controller tests call its view-facing methods directly, playing the page view's part, so the
 * exact sequence of notifications can be checked. In the rendered tests a tap travels from the bar
 * through the controller to the pager, and a swipe travels back from scroll events into the
 * controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../../nav/value_notifier';
import { TabBar } from './tab_bar';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';

/**
 * The count lives in local state, so the number on screen tells whether a page stayed mounted or
 * was built afresh at 0.
 */
function Counter({ name }: { readonly name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

const style = { fontSize: 16 };

function Tabs({ controller, keep }: { readonly controller: TabController; readonly keep: ValueNotifier<boolean> }) {
  return (
    <>
      <TabBar
        controller={controller}
        labels={['A', 'B', 'C']}
        selectedLabelStyle={style}
        unselectedLabelStyle={style}
        indicatorColor={0xffcc3300}
        indicatorWeight={3}
      />
      <TabBarView controller={controller} wantToKeepAliveValueNotifier={keep}>
        {[<Counter key="a" name="a" />, <Counter key="b" name="b" />, <Counter key="c" name="c" />]}
      </TabBarView>
    </>
  );
}

describe('TabController', () => {
  it('starts on its clamped first index and reports a tapped tab twice: changing, then landed', () => {
    // Index 7 of 4 tabs clamps to min(7, 3) = 3.
    expect(new TabController(4, 7).index).toBe(3);
    const controller = new TabController(4, 1);
    const seen: Array<[number, boolean]> = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));
    // An attached view sends animateTo down its gliding path. The stub moves nothing, so the calls
    // below supply the movement and the landing.
    const glide = vi.fn();
    controller.attachView(glide);
    controller.animateTo(3);
    expect(glide).toHaveBeenCalledWith(3);
    controller.setOffsetFromView(2.4);
    expect(controller.animation.value).toBe(2.4);
    controller.settleFromView(3);
    expect(seen).toEqual([
      [3, true],
      [3, false],
    ]);
    // animateTo stored 1 here; landing on the index already selected leaves it alone.
    expect(controller.previousIndex).toBe(1);
  });

  it('a swipe that comes to rest on another page selects it once; resting in place says nothing', () => {
    const controller = new TabController(3);
    const listener = vi.fn();
    controller.addListener(listener);
    // Index 0 stays selected and no glide is running, so only the animation value moves, to 0.6
    // and back to 0.
    controller.setOffsetFromView(0.6);
    controller.settleFromView(0);
    expect(listener).not.toHaveBeenCalled();
    controller.settleFromView(2);
    expect(controller.index).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('TabBarView', () => {
  it('builds pages as they come into view and keeps them while the flag holds', () => {
    const controller = new TabController(3);
    const keep = new ValueNotifier(true);
    render(<Tabs controller={controller} keep={keep} />);
    expect(screen.queryByText(/^b /)).toBeNull();
    // Raises the count to 1 before the page is left, so a rebuilt page would read "a 0" instead.
    act(() => screen.getByText('a 0').click());
    act(() => screen.getByRole('tab', { name: 'B' }).click());
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'B' }).getAttribute('aria-selected')).toBe('true');
    // Page A stays built off screen with its state.
    expect(screen.getByText('a 1')).toBeTruthy();
    act(() => {
      keep.value = false;
    });
    expect(screen.queryByText(/^a /)).toBeNull();
    expect(screen.getByText('b 0')).toBeTruthy();
  });

  it('reports a swipe through the pager scroll and lands on the page it rests on', () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController(3);
      render(<Tabs controller={controller} keep={new ValueNotifier(true)} />);
      const pager = screen.getByTestId('tab-bar-view');
      Object.defineProperty(pager, 'clientWidth', { value: 400, configurable: true });
      act(() => {
        pager.scrollLeft = 620;
        fireEvent.scroll(pager);
      });
      // 620 / 400 = 1.55, between pages 1 and 2. With a width of 0 the pager would divide by 1 and
      // the controller would clamp the result to 2.
      expect(controller.animation.value).toBeCloseTo(1.55);
      // Both pages in view are built while between them.
      expect(screen.getByText('b 0')).toBeTruthy();
      expect(screen.getByText('c 0')).toBeTruthy();
      // Passes the 150 ms settle timer, which rounds 1.55 to page 2.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(controller.index).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

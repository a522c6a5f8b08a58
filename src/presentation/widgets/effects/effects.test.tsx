/*
 * Checks four touch and scroll effects by firing DOM events at rendered components and reading
 * back inline styles, data attributes, callback counts and focus. The alpha tests swap the
 * browser's frames for ManualFrameClock, so a veil value follows exactly from the milliseconds
 * advanced. The scroll tests set scrollTop on a ScrollView and dispatch the scroll event
 * themselves, and the ripple test waits for its ink to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, useFocusNodeBinding } from '../../../zephra/components/focus_node';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { ScrollView } from '../../../zephra/components/scroll_view';
import { renderWithHarness } from '../testing/widget_harness';
import { AlphaEffectOnTouch } from './alpha_effect_on_touch';
import { ContainerWithRippleEffect } from './container_with_ripple_effect';
import { ElevationOnScroll } from './elevation_on_scroll';
import type { FrameClock } from './linear_animation';
import { UnfocusOnScroll } from './unfocus_on_scroll';

/** Frames run only when the test moves the clock. */
class ManualFrameClock implements FrameClock {
  time = 0;
  private queue = new Map<number, () => void>();
  /**
   * Counts up and never reuses a handle, so cancelling a frame that has already run removes
   * nothing.
   */
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    const handle = this.next++;
    this.queue.set(handle, callback);
    return handle;
  };
  cancel = (handle: number) => void this.queue.delete(handle);
  /** Moves time on in 16 ms frames. */
  advance(ms: number) {
    // The last step is cut short to land exactly on the end: advance(100) runs six frames of 16 ms
    // and one of 4 ms.
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The batch is copied and the queue cleared before a callback runs, because LinearAnimation
      // requests its next frame from inside the current one; that request has to wait for the next
      // step.
      const due = [...this.queue.values()];
      this.queue.clear();
      act(() => due.forEach((callback) => callback()));
    }
  }
}

const veil = () => Number(screen.getByTestId('alpha-veil').style.opacity);

function renderAlpha(onTap = vi.fn()) {
  const clock = new ManualFrameClock();
  renderWithHarness(
    <AlphaEffectOnTouch onTap={onTap} clock={clock}>
      <div style={{ width: 100, height: 100 }}>Card</div>
    </AlphaEffectOnTouch>,
  );
  return { clock, onTap, area: screen.getByTestId('alpha-effect') };
}

describe('AlphaEffectOnTouch', () => {
  it('shows the full veil for a tap shorter than 200 ms, then fades it out over 200 ms', () => {
    const { clock, onTap, area } = renderAlpha();
    fireEvent.pointerDown(area, { button: 0 });
    // Three frames bring the veil to 48 / 200 of 0.2, which is 0.048.
    clock.advance(48);
    expect(veil()).toBeGreaterThan(0);
    expect(veil()).toBeLessThan(0.2);
    // The release comes below the full veil, so the veil jumps to 0.2 and its fade starts at once,
    // at 48 ms on the clock.
    fireEvent.pointerUp(area);
    expect(veil()).toBeCloseTo(0.2);
    expect(onTap).toHaveBeenCalledTimes(1);
    clock.advance(100);
    // Half of the fade has passed: 0.2 * (1 - 100 / 200) = 0.1.
    expect(veil()).toBeCloseTo(0.1, 1);
    clock.advance(100);
    expect(veil()).toBe(0);
  });

  it('fades in during a long press, holds, and fades out on release', () => {
    const { clock, area } = renderAlpha();
    fireEvent.pointerDown(area, { button: 0 });
    // The fade-in ends on the frame at 208 ms; with the pointer still down, the veil then holds
    // until 400 ms.
    clock.advance(400);
    expect(veil()).toBeCloseTo(0.2);
    fireEvent.pointerUp(area);
    // Thirteen whole frames. The twelfth, at 192 ms, would still leave a veil of 0.008.
    clock.advance(208);
    expect(veil()).toBe(0);
  });

  it('fades out without running the tap when the finger leaves the area', () => {
    const { clock, onTap, area } = renderAlpha();
    fireEvent.pointerDown(area, { button: 0 });
    clock.advance(80);
    fireEvent.pointerLeave(area);
    // Leaving at 0.08 does not turn the veil round: it first rises to 0.2 at 208 ms, then fades
    // and reaches 0 on the frame at 416 ms, well within this wait.
    clock.advance(500);
    expect(veil()).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('ElevationOnScroll', () => {
  it('is flat at the top of its list and lifted to 6 one pixel down', () => {
    const controller = new ScrollController();
    renderWithHarness(
      <ElevationOnScroll controller={controller}>
        <ScrollView controller={controller} data-testid="list" />
      </ElevationOnScroll>,
    );
    const surface = screen.getByTestId('elevation-on-scroll');
    const list = screen.getByTestId('list');
    const scrollTo = (top: number) =>
      act(() => {
        // The position is set before the event is fired, so whatever handles the event finds the
        // new offset.
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    expect(surface.dataset.elevation).toBe('0');
    scrollTo(1);
    expect(surface.dataset.elevation).toBe('6');
    scrollTo(0);
    expect(surface.dataset.elevation).toBe('0');
    expect(surface.style.borderTopLeftRadius).toBe('12px');
  });
});

describe('UnfocusOnScroll', () => {
  it('drops the focus when a scroll starts in its child', () => {
    const focusNode = new FocusNode();
    // A component of its own, since a hook can be called only while a component renders. It sits
    // beside UnfocusOnScroll, so the field need not be inside the scrolled child.
    function Field() {
      return <input aria-label="query" {...useFocusNodeBinding(focusNode)} />;
    }
    renderWithHarness(
      <>
        <Field />
        <UnfocusOnScroll focusNode={focusNode}>
          <ScrollView data-testid="list" />
        </UnfocusOnScroll>
      </>,
    );
    act(() => screen.getByLabelText('query').focus());
    // Without this check the last one could pass on a node that had never been focused.
    expect(focusNode.hasFocus).toBe(true);
    const list = screen.getByTestId('list');
    act(() => {
      list.scrollTop = 10;
      fireEvent.scroll(list);
    });
    expect(focusNode.hasFocus).toBe(false);
  });
});

describe('ContainerWithRippleEffect', () => {
  it('runs its tap and clips the ink to a circle for a circular decoration', async () => {
    const onTap = vi.fn();
    renderWithHarness(
      <ContainerWithRippleEffect
        onTap={onTap}
        decoration={{ shape: 'circle', color: 0xff000000 }}
        width={40}
        height={40}
      />,
    );
    const container = screen.getByTestId('ripple-container');
    // Both events are sent, and the count of 1 shows that the press does not run the tap a second
    // time.
    fireEvent.pointerDown(container);
    fireEvent.click(container);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(container.style.borderRadius).toBe('50%');
    // The ripple is drawn in the next frame.
    await waitFor(() => expect(container.querySelector('span > span + span')).toBeTruthy());
  });
});

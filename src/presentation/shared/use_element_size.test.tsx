/*
 * Checks that the size hooks start from the estimate, follow the observer's reports and skip
 * renders when the measure they follow is unchanged. The client size getters answer from `size`,
 * and a hand-driven observer leaves its report in `resized`. A test therefore sets `size` first
 * and then calls `resized` inside `act`. Each view pushes what it rendered with into an array,
 * which is compared at the end.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementSize, useElementWidth } from './use_element_size';

/** A box whose client size the test sets, with the observer the page would fire on a resize. */
let size = { width: 390, height: 844 };
/**
 * Set by `observe` and cleared by `disconnect`, so `resized?.()` does nothing when no element is
 * being observed.
 */
let resized: (() => void) | null = null;

class ManualResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  /**
   * Unlike a browser's observer, this one reports nothing by itself after `observe`; the first
   * report comes when the test calls `resized`.
   */
  observe() {
    resized = () => this.report([], this as unknown as ResizeObserver);
  }
  disconnect() {
    resized = null;
  }
}

// The stubs must be in place before a test mounts its view, since the hook looks for
// `ResizeObserver` in its layout effect.
beforeEach(() => {
  size = { width: 390, height: 844 };
  vi.stubGlobal('ResizeObserver', ManualResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
});

/** What the view drew, one entry per change: React may run a view once more for a state it then keeps. */
function changes<T>(values: readonly T[]): T[] {
  // Drops repeats that follow each other only: 390, 390, 360 becomes 390, 360, while 390, 360, 390
  // stays as it is.
  return values.filter((v, i) => i === 0 || v !== values[i - 1]);
}

/** Mounts a box that follows its width (estimated 390); gives every width it rendered with. */
function renderWidthBox(): number[] {
  const seen: number[] = [];
  function Box() {
    const ref = useRef<HTMLDivElement>(null);
    seen.push(useElementWidth(ref, () => 390));
    return <div ref={ref} />;
  }
  render(<Box />);
  return seen;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('element measures', () => {
  it('the width alone: nothing below renders again for a change of height, all of it for a change of width', () => {
    const drawn: number[] = [];
    function Row({ width }: { readonly width: number }) {
      drawn.push(width);
      return null;
    }
    function Box() {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <div ref={ref}>
          <Row width={useElementWidth(ref, () => 390)} />
        </div>
      );
    }
    render(<Box />);
    size = { width: 390, height: 300 };
    act(() => resized?.());
    // The report read the width as 390 again, which `Object.is` finds equal, so the state was kept
    // and `Row` was not drawn a second time.
    expect(drawn).toEqual([390]);
    size = { width: 360, height: 300 };
    act(() => resized?.());
    expect(drawn).toEqual([390, 360]);
  });

  it('the size: the estimate until laid out, then every change of either side', () => {
    const renders: string[] = [];
    function Box() {
      const ref = useRef<HTMLDivElement>(null);
      const { width, height } = useElementSize(ref, () => ({ width: 390, height: 844 }));
      renders.push(`${width}×${height}`);
      return <div ref={ref} />;
    }
    size = { width: 390, height: 700 };
    render(<Box />);
    // The first report comes after this line: the view has drawn only the 844 estimate so far,
    // although the box measured 700 from the start.
    size = { width: 390, height: 700 };
    act(() => resized?.());
    size = { width: 390, height: 650 };
    act(() => resized?.());
    expect(changes(renders)).toEqual(['390×844', '390×700', '390×650']);
  });

  it('reads no size while mounting: the observer reports it after the layout the frame does anyway', () => {
    const widthReads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
    size = { width: 360, height: 844 };
    const seen = renderWidthBox();
    // A read during mounting would force an early layout; the estimate must be enough until the
    // observer reports.
    expect(widthReads).not.toHaveBeenCalled();
    act(() => resized?.());
    expect(changes(seen)).toEqual([390, 360]);
  });

  it('without an observer, measures once at mount', () => {
    // The hook's `typeof` check takes this for a missing observer and measures in the layout
    // effect, so 360 follows 390 without any call of `resized`.
    vi.stubGlobal('ResizeObserver', undefined);
    size = { width: 360, height: 844 };
    const seen = renderWidthBox();
    expect(changes(seen)).toEqual([390, 360]);
  });
});

/*
 * Checks the animations that the carousel and the coloured title hand to the browser, without
 * running them. recordAnimations replaces Element.prototype.animate with a fake that notes each
 * call and returns spies. It has to be called before rendering, since the components start their
 * animations in layout effects. The tests then look at the recorded calls or the rendered text, or
 * drive a stubbed IntersectionObserver by hand, and afterEach puts the globals back.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { OnboardCarousel } from './onboard_carousel';
import { OnboardColoredTitle } from './onboard_colored_title';
import { OnboardGenre } from './onboard_genre';

interface Started {
  readonly target: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  readonly animation: { play: () => void; pause: () => void; cancel: () => void };
}

/** Records what the views ask the browser to animate, with each animation's play, pause and cancel. */
function recordAnimations(): Started[] {
  const started: Started[] = [];
  // A plain function and not an arrow, so that `this` is the element on which animate was called.
  Element.prototype.animate = vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation = { play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
    // The component receives this same animation object, so a test can see which of its spies were
    // called.
    started.push({ target: this, keyframes, options, animation });
    return animation as unknown as Animation;
  }) as unknown as Element['animate'];
  return started;
}

const genres = [0, 1, 2, 3, 4, 5, 6].map((i) => new OnboardGenre(false, `Genre ${i}`, '', 0xff000000 + i));

/**
 * Read when the module loads, before a test replaces it. Where the DOM has no animate this is
 * undefined, and restoring it makes the components skip animating again.
 */
const original = Element.prototype.animate;
afterEach(() => {
  Element.prototype.animate = original;
  vi.unstubAllGlobals();
});

describe('OnboardCarousel', () => {
  it('slides each row through one period of its genres at 50 px/s, the lower row 50 px further on', () => {
    // 348 px at 50 px/s take 6.96 s, so both rows last 6960 ms and keep their distance of 50 px.
    const started = recordAnimations();
    render(<OnboardCarousel genres={genres} />);
    // Seven genres: three per row (the odd last one is left out), a period of 3 × 116 px.
    expect(started.map((s) => [s.keyframes, s.options.duration, s.options.iterations])).toEqual([
      [[{ transform: 'translateX(0px)' }, { transform: 'translateX(-348px)' }], 6960, Infinity],
      [[{ transform: 'translateX(-50px)' }, { transform: 'translateX(-398px)' }], 6960, Infinity],
    ]);
  });

  it('repeats each row’s genres, the upper row the first half and the lower row the second', () => {
    recordAnimations();
    const { getAllByTestId } = render(<OnboardCarousel genres={genres} />);
    // The spacer between the rows has an inline style, so `:not([style])` leaves the two row
    // elements.
    const [upper, lower] = getAllByTestId('onboard-carousel')[0]!.querySelectorAll(':scope > div:not([style])');
    // A card can hold a second span without text; filter(Boolean) drops those and leaves the
    // names.
    const names = (row: Element | undefined) =>
      [...(row?.querySelectorAll('span') ?? [])].map((s) => s.textContent).filter(Boolean);
    // Unlaid out (no width), a row still holds what it slides through: its start, one period, one slot more.
    expect(names(upper)).toEqual(['Genre 0', 'Genre 1', 'Genre 2', 'Genre 0']);
    // The lower row has ceil((50 + 348 + 0) / 116) + 1 = 5 slots against ceil(348 / 116) + 1 = 4
    // in the upper one, so it wraps round to two genres.
    expect(names(lower)).toEqual(['Genre 3', 'Genre 4', 'Genre 5', 'Genre 3', 'Genre 4']);
  });

  it('shows empty rows and animates nothing with fewer than two genres', () => {
    const started = recordAnimations();
    // Half of one rounds down to a period of 0: no slots are made and the layout effects return
    // before calling animate.
    const { getByTestId } = render(<OnboardCarousel genres={genres.slice(0, 1)} />);
    expect(started).toEqual([]);
    expect(getByTestId('onboard-carousel').textContent).toBe('');
  });
});

describe('OnboardColoredTitle', () => {
  it('cycles the middle word through ten colour pairs, 750 ms each, blending back into the first', () => {
    const started = recordAnimations();
    const { getByText } = renderWithHarness(<OnboardColoredTitle />);
    expect(started).toHaveLength(1);
    const [{ target, keyframes, options }] = started as [Started];
    expect(target).toBe(getByText('all'));
    expect(options).toMatchObject({ duration: 7500, iterations: Infinity, easing: 'linear' });
    // Eleven keyframes make ten intervals of 750 ms; with equal ends the restart of the loop
    // cannot be seen.
    expect(keyframes).toHaveLength(11);
    expect(keyframes[10]).toEqual(keyframes[0]);
    expect(new Set(keyframes.slice(0, 10).map((k) => k.backgroundColor)).size).toBe(10);
    // The first frame is drawn in the first pair before the animation takes over.
    const style = (target as HTMLElement).style;
    expect([style.backgroundColor, style.color]).toEqual([keyframes[0]!.backgroundColor, keyframes[0]!.color]);
  });

  it('stops the cycle while the word is out of sight and goes on when it comes back', () => {
    let report: (visible: boolean) => void = () => undefined;
    // Stubbed before rendering, because the component creates its observer in a layout effect. The
    // constructor keeps the callback in `report`, through which the test plays the browser's part.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = (visible) => callback([{ isIntersecting: visible }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    const started = recordAnimations();
    const { unmount } = renderWithHarness(<OnboardColoredTitle />);
    const { animation } = started[0]!;
    report(false);
    expect(animation.pause).toHaveBeenCalledTimes(1);
    report(true);
    expect(animation.play).toHaveBeenCalledTimes(1);
    unmount();
    expect(animation.cancel).toHaveBeenCalled();
  });
});

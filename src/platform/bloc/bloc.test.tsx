/*
 * Tests the `Bloc` base class, its React hook and `copyWith` together. A small counter holder
 * exposes the protected `emit`, `listen` and `track`, and a view shows its state and reports each
 * render. State changes made while a view is mounted run inside `act`, so React has updated the
 * page before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { copyWith } from './copy_with';
import { useBlocState } from './use_bloc_state';

interface CounterState {
  readonly count: number;
  readonly label: string | null;
}

class CounterBloc extends Bloc<CounterState> {
  constructor(ticks?: Subject<number>, onDispose?: () => void) {
    super({ count: 0, label: 'start' });
    // Each tick is added to the count; the subscription ends with the holder, which the close test
    // relies on.
    if (ticks) this.listen(ticks, (n) => this.add(n));
    if (onDispose) this.track(onDispose);
  }

  add(n: number): void {
    this.emit(copyWith(this.state, { count: this.state.count + n }));
  }

  rename(label: string | null): void {
    this.emit(copyWith(this.state, { label }));
  }

  emitSame(): void {
    // Passes the very same reference, which `emit` treats as no change.
    this.emit(this.state);
  }

  trackLate(teardown: () => void): void {
    this.track(teardown);
  }
}

function CounterView({ bloc, onRender }: { bloc: CounterBloc; onRender: () => void }) {
  const state = useBlocState(bloc);
  // Called in the render body, so the spy counts renders, not state changes.
  onRender();
  return <p data-testid="count">{`${state.count}:${state.label ?? '-'}`}</p>;
}

describe('Bloc with useBlocState', () => {
  it('re-renders the view on every emit and not on a repeated state', () => {
    const bloc = new CounterBloc();
    const onRender = vi.fn();
    render(<CounterView bloc={bloc} onRender={onRender} />);
    expect(screen.getByTestId('count').textContent).toBe('0:start');
    // A baseline taken after mounting, so the checks below count only the renders caused by later
    // emits.
    const rendersBefore = onRender.mock.calls.length;

    act(() => bloc.add(2));
    expect(screen.getByTestId('count').textContent).toBe('2:start');
    act(() => bloc.rename(null));
    expect(screen.getByTestId('count').textContent).toBe('2:-');
    // One render for `add` and one for `rename`.
    expect(onRender.mock.calls.length).toBe(rendersBefore + 2);

    act(() => bloc.emitSame());
    expect(onRender.mock.calls.length).toBe(rendersBefore + 2);
  });

  it('close() cancels what the holder opened, completes state$ and ignores later emits', () => {
    const ticks = new Subject<number>();
    const disposed = vi.fn();
    const bloc = new CounterBloc(ticks, disposed);
    const seen: number[] = [];
    const completed = vi.fn();
    bloc.state$.subscribe({ next: (s) => seen.push(s.count), complete: completed });
    render(<CounterView bloc={bloc} onRender={() => {}} />);

    act(() => ticks.next(3));
    expect(screen.getByTestId('count').textContent).toBe('3:start');

    act(() => bloc.close());
    expect(ticks.observed).toBe(false);
    expect(disposed).toHaveBeenCalledOnce();
    expect(completed).toHaveBeenCalledOnce();

    // The tick finds no subscriber any more, while the direct `add` does reach `emit`, which
    // returns early because the holder is closed. The count therefore stays at 3 rather than
    // becoming 8, 4 or 9.
    act(() => {
      ticks.next(5);
      bloc.add(1);
    });
    expect(bloc.state.count).toBe(3);
    // 0 is the state replayed on subscribing and 3 comes from the one tick before closing.
    expect(seen).toEqual([0, 3]);
    expect(screen.getByTestId('count').textContent).toBe('3:start');

    // Closing twice is harmless; something registered after close is cancelled at once.
    bloc.close();
    // Still one call: the second `close()` returns before it reaches any teardown.
    expect(disposed).toHaveBeenCalledOnce();
    const late = vi.fn();
    bloc.trackLate(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('replays the current state to a new subscriber', () => {
    const bloc = new CounterBloc();
    bloc.add(4);
    const seen: number[] = [];
    bloc.state$.subscribe((s) => seen.push(s.count));
    // Only 4 arrives, not the initial 0, because the subscription began after the emit.
    expect(seen).toEqual([4]);
  });
});

describe('copyWith', () => {
  // A class with a method, so that a copy made as a plain object would fail at `describe()`.
  class Track {
    constructor(
      readonly title: string,
      readonly seconds: number | null,
    ) {}
    describe(): string {
      return `${this.title} (${this.seconds ?? '?'})`;
    }
  }

  it('replaces given fields, keeps the rest and the original, and keeps the prototype', () => {
    const original = new Track('Intro', 30);
    // Null is a real value and replaces the field, giving `?` in the text; undefined counts as not
    // given, so the 30 seconds stay.
    const cases: [Partial<Track>, string][] = [
      [{ title: 'Outro' }, 'Outro (30)'],
      [{ seconds: null }, 'Intro (?)'],
      [{ seconds: undefined }, 'Intro (30)'],
      [{}, 'Intro (30)'],
    ];
    for (const [changes, expected] of cases) {
      const copy = copyWith(original, changes);
      expect(copy).toBeInstanceOf(Track);
      // Holds for empty changes too: a copy is a new object even when no field differs, so `emit`
      // would take it as a change.
      expect(copy).not.toBe(original);
      expect(copy.describe()).toBe(expected);
    }
    expect(original.describe()).toBe('Intro (30)');
  });
});

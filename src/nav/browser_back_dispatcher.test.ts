/*
 * Drives the back dispatcher against a fake history that serves as both its history and its event
 * source. Each test installs the dispatcher, presses back, lets the queued handlers finish and
 * then reads where the cursor stands.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackDispatcher, type BackEventSource, type BackHistory } from './browser_back_dispatcher';

// A history of entries with a cursor; `back` moves it and fires popstate as a browser does.
class FakeHistory implements BackHistory, BackEventSource {
  /**
   * The app starts on its own entry at index 1, with a foreign page below it; `install` then puts
   * the guard at index 2.
   */
  entries: unknown[] = [{ page: 'before' }, null];
  index = 1;
  private listener: ((event: PopStateEvent) => void) | null = null;

  get state(): unknown {
    return this.entries[this.index] ?? null;
  }

  pushState(data: unknown): void {
    // Pushing drops whatever lay above the cursor, as a browser does.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }

  /**
   * Moves without firing popstate, so the dispatcher's own step out does not come back to it as a
   * press.
   */
  go(delta: number): void {
    this.index = Math.max(0, this.index + delta);
  }

  back(): void {
    this.go(-1);
    this.listener?.({ state: this.state } as PopStateEvent);
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listener = listener;
  }

  removeEventListener(): void {
    this.listener = null;
  }
}

/**
 * Waits for a timer turn, by which time the promise steps already under way have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser back', () => {
  it('asks the handlers in priority order and re-arms the guard after a consumed back', async () => {
    const history = new FakeHistory();
    const dispatcher = new BrowserBackDispatcher(history, history);
    dispatcher.install();
    const asked: string[] = [];
    dispatcher.addHandler(20, () => (asked.push('tabs'), true));
    dispatcher.addHandler(10, () => (asked.push('layer'), false));
    history.back();
    await settle();
    expect(asked).toEqual(['layer', 'tabs']);
    // Back moved the cursor from 2 to 1, and the new guard replaced the old one at 2, so the
    // entries stay at three.
    expect(history.index).toBe(2);
    expect(history.entries).toHaveLength(3);
  });

  it('steps out past the app’s entries when nobody consumes the back', async () => {
    const history = new FakeHistory();
    const dispatcher = new BrowserBackDispatcher(history, history);
    dispatcher.install();
    dispatcher.addHandler(10, () => false);
    history.back();
    await settle();
    // Back leads from 2 to 1, the guard is set again at 2, and the unconsumed press then goes two
    // steps down to 0.
    expect(history.state).toEqual({ page: 'before' });
  });

  it('sets no second guard when the page already stands on one (a reload)', () => {
    const history = new FakeHistory();
    new BrowserBackDispatcher(history, history).install();
    new BrowserBackDispatcher(history, history).install();
    expect(history.entries).toHaveLength(3);
  });

  it('handles two quick presses one after the other, a failing handler counting as not consumed', async () => {
    const history = new FakeHistory();
    const dispatcher = new BrowserBackDispatcher(history, history);
    dispatcher.install();
    let presses = 0;
    dispatcher.addHandler(5, () => {
      throw new Error('broken');
    });
    dispatcher.addHandler(10, async () => {
      presses++;
      await settle();
      return true;
    });
    history.back();
    // Comes before the first press has been handled; the guard is already back, so this press also
    // lands on index 1 and its handlers queue behind the first run.
    history.back();
    await settle();
    await settle();
    await settle();
    expect(presses).toBe(2);
    expect(history.index).toBeGreaterThanOrEqual(2);
  });
});

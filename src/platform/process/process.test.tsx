/*
 * Exercises how the app stops inside a page and how it learns that its first frame has passed. The
 * exit case builds its own page and then inspects what is left of it. Most signal cases pass in a
 * scheduler, so the test can tell when a frame is asked for and, where it matters, decide when it
 * ends. The widget cases render through the testing library and wait in real time.
 */
import { act, render } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnPostCallbackWidget } from '../../shared/on_post_callback_widget';
import { BrowserProcessControl } from './browser_process_control';
import { FirstFrameSignal, MarkRootRendered } from './first_frame_signal';

describe('BrowserProcessControl', () => {
  it('replaces the page with a fatal screen once', () => {
    document.body.innerHTML = '<div id="root"><p>launcher</p></div>';
    const control = new BrowserProcessControl(document);
    control.exit(-1);
    // Carries a different code on purpose: the checks below still find -1, so the first exit wins
    // and the later 1 changes neither the code nor the screen.
    control.exit(1);
    expect(control.exitCode).toBe(-1);
    expect(document.getElementById('root')).toBeNull();
    const screen = document.querySelector('[role="alert"]') as HTMLElement;
    expect(screen.dataset['exitCode']).toBe('-1');
    expect(screen.textContent).toContain('The app had to stop.');
  });
});

describe('FirstFrameSignal', () => {
  it('resolves after the frame that follows the root render, once', async () => {
    // Holds the callbacks instead of running them, so a frame ends only when the test calls its
    // entry.
    const frames: (() => void)[] = [];
    const signal = new FirstFrameSignal((cb) => frames.push(cb));
    let fired = false;
    void signal.firstFrame.then(() => (fired = true));
    await Promise.resolve();
    expect(frames).toHaveLength(0);
    signal.markRootRendered();
    signal.markRootRendered();
    expect(frames).toHaveLength(1);
    // One turn of the promise queue is enough for an early resolution to show up in `fired`.
    await Promise.resolve();
    expect(fired).toBe(false);
    frames[0]!();
    await signal.firstFrame;
    expect(signal.hasFired).toBe(true);
  });

  it('counts the root as rendered from its first commit, not from the call that schedules it', async () => {
    const container = document.createElement('div');
    const onPageWhenMarked: string[] = [];
    // Records the container's text at the moment a frame is asked for. Marking at the `render`
    // call would record an empty string instead of 'root'.
    const signal = new FirstFrameSignal(() => onPageWhenMarked.push(container.textContent ?? ''));
    const root = createRoot(container);
    await act(async () => {
      root.render(
        <MarkRootRendered signal={signal}>
          <p>root</p>
        </MarkRootRendered>,
      );
    });
    expect(onPageWhenMarked).toEqual(['root']);
    act(() => root.unmount());
  });

  it('uses the page frames by default', async () => {
    const signal = new FirstFrameSignal();
    signal.markRootRendered();
    await expect(signal.firstFrame).resolves.toBeUndefined();
  });
});

describe('OnPostCallbackWidget', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its child and calls back once after the first frame', async () => {
    const callback = vi.fn();
    const view = render(
      <OnPostCallbackWidget onPostCallback={callback}>
        <span>queue</span>
      </OnPostCallbackWidget>,
    );
    expect(view.getByText('queue')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    view.rerender(
      <OnPostCallbackWidget onPostCallback={callback}>
        <span>queue</span>
      </OnPostCallbackWidget>,
    );
    // Leaves time for a second callback to arrive after the rerender, which a check made at once
    // would miss.
    await new Promise((r) => setTimeout(r, 50));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back when removed before the end of its first frame', async () => {
    const callback = vi.fn();
    const view = render(<OnPostCallbackWidget onPostCallback={callback} />);
    view.unmount();
    await new Promise((r) => setTimeout(r, 50));
    expect(callback).not.toHaveBeenCalled();
  });
});

/*
 * Tests three helpers: a hook that runs a set-up once per mount, a wrapper that decides whether a
 * hidden tab page stays mounted, and a controller that forwards calls to an attached player frame.
 * The first two are driven by rendering the same tree again with other props; the result is read
 * from a mock's call count or from a button's text. The controller needs no rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../nav/value_notifier';
import { DraggablePlayerFrameController } from '../screens/main/draggable_player_frame_controller';
import { AutomaticKeepTabAlive } from './automatic_keep_tab_alive';
import { useOnContextReady } from './use_on_context_ready';

/**
 * The count is React state, so it tells whether the page stayed mounted: `count 1` after hiding
 * means it did, `count 0` means a new counter was mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('screen helpers', () => {
  it('runs the context-ready set-up once, however often the view renders again', () => {
    const setUp = vi.fn();
    function View({ tick }: { readonly tick: number }) {
      useOnContextReady(setUp);
      return <p>{tick}</p>;
    }
    const { rerender } = render(<View tick={0} />);
    rerender(<View tick={1} />);
    rerender(<View tick={2} />);
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('keeps a hidden tab page alive while asked to, and lets it go when no longer', () => {
    const keep = new ValueNotifier(true);
    const page = (isVisible: boolean) => (
      <AutomaticKeepTabAlive isVisible={isVisible} wantToKeepAliveValueNotifier={keep}>
        <Counter />
      </AutomaticKeepTabAlive>
    );
    const { rerender } = render(page(true));
    act(() => screen.getByRole('button').click());
    rerender(page(false));
    rerender(page(true));
    expect(screen.getByRole('button').textContent).toBe('count 1');
    rerender(page(false));
    // The wish is withdrawn while the page is hidden, with no new props; `act` lets the resulting
    // updates finish before the page is shown again.
    act(() => {
      keep.value = false;
    });
    rerender(page(true));
    expect(screen.getByRole('button').textContent).toBe('count 0');
  });

  it('the player frame controller does nothing while no frame is attached', () => {
    const controller = new DraggablePlayerFrameController();
    expect(() => {
      controller.expandPlayer();
      controller.minimizePlayer();
    }).not.toThrow();
    const expand = vi.fn();
    const detach = controller.attach({ expand, minimize: vi.fn() });
    controller.expandPlayer();
    // Only the call between `attach` and `detach` reaches the mock, hence 1 and not 2.
    detach();
    controller.expandPlayer();
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

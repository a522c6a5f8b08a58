/*
 * Renders the seek bar over a fixed position and duration, drives its touch area with pointer
 * events, and checks the two time labels and the seeks reported to a mock. The helper gives the
 * touch area a known box and returns the means to build event coordinates and read both labels.
 * Each test renders its own bar, so no gesture carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHarness } from '../../../widgets/testing/widget_harness';
import { PlayerSeekBar } from './player_seek_bar';

const width = 300;

function renderBar(duration = 180_000, position = 10_000) {
  const onSeek = vi.fn();
  renderWithHarness(
    <PlayerSeekBar
      playerColor={0xffcc3300}
      position={position}
      bufferedPosition={0}
      duration={duration}
      onSeek={onSeek}
    />,
  );
  const area = screen.getByTestId('seek-touch-area');
  // A simulated DOM does no layout, so the box is supplied here. At 300 px for 180,000 ms each
  // pixel is worth 600 ms, and x = 200 gives 120,000 ms.
  area.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    right: width,
    bottom: 45,
    width,
    height: 45,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const at = (x: number) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: 20 });
  const labels = () => [
    screen.getByTestId('seek-left-label').textContent,
    screen.getByTestId('seek-right-label').textContent,
  ];
  return { area, at, onSeek, labels };
}

describe('PlayerSeekBar', () => {
  it('shows the dragged time in both labels before any seek, and seeks once on release', () => {
    const b = renderBar();
    expect(b.labels()).toEqual(['00:10', '-02:50']);
    fireEvent.pointerDown(b.area, b.at(100));
    fireEvent.pointerMove(b.area, b.at(200));
    expect(b.labels()).toEqual(['02:00', '-01:00']);
    expect(b.onSeek).not.toHaveBeenCalled();
    fireEvent.pointerUp(b.area, b.at(200));
    expect(b.onSeek.mock.calls).toEqual([[120_000]]);
    // The position prop is still 10,000, since the mock moves nothing, so ending the drag brings
    // the old labels back.
    expect(b.labels()).toEqual(['00:10', '-02:50']);
  });

  it.each([
    ['a tap at the middle', 150, 90_000],
    ['a drag past the start', -40, 0],
    ['a drag past the end', 400, 180_000],
  ])('%s seeks to %s ms on release', (_name, x, expected) => {
    const b = renderBar();
    // The drags press at 120, inside the bar, and only then leave it; the tap stays at 150
    // throughout.
    fireEvent.pointerDown(b.area, b.at(x === 150 ? 150 : 120));
    fireEvent.pointerMove(b.area, b.at(x));
    fireEvent.pointerUp(b.area, b.at(x));
    expect(b.onSeek.mock.calls).toEqual([[expected]]);
  });

  it('does nothing while the duration is unknown', () => {
    const b = renderBar(0, 0);
    fireEvent.pointerDown(b.area, b.at(150));
    fireEvent.pointerUp(b.area, b.at(150));
    expect(b.onSeek).not.toHaveBeenCalled();
    expect(b.labels()).toEqual(['00:00', '-00:00']);
  });
});

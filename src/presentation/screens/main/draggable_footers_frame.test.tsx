/*
 * Checks when the extended player's content appears in the sheet while a starting play holds it
 * back. Each test renders the frame with stub players and a hold stream, expands it through the
 * controller and then looks for the content. A BehaviorSubject repeats its latest value to a new
 * subscriber, so the frame learns the state of the hold even though it subscribes only after the
 * sheet begins to open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LogEvent } from '../../../domain/analytics/log_event';
import { RecordingAnalyticsRepository } from '../../navigator/testing/recording_analytics_repository';
import { DraggableFootersFrame } from './draggable_footers_frame';
import { DraggablePlayerFrameController } from './draggable_player_frame_controller';

/**
 * Expanding has to follow the render, because the frame attaches its handlers to the controller in
 * an effect.
 */
function openSheet(hold: BehaviorSubject<boolean>) {
  const controller = new DraggablePlayerFrameController();
  render(
    <DraggableFootersFrame
      miniPlayerBuilder={() => <div data-testid="mini-content" />}
      extendedPlayerBuilder={() => <div data-testid="extended-content" />}
      bottomBarBuilder={() => null}
      bottomInset={0}
      miniPlayerHidden={false}
      controller={controller}
      onVisibilityChanged={() => undefined}
      onFormatChanged={() => undefined}
      height={800}
      logEvent={new LogEvent(new RecordingAnalyticsRepository())}
      holdExtendedContent={hold}
    />,
  );
  act(() => controller.expandPlayer());
}

describe('DraggableFootersFrame while a play starts', () => {
  it('opens the sheet at once and mounts the extended player once the hold ends', async () => {
    const hold = new BehaviorSubject(true);
    openSheet(hold);
    // Waiting for the layer first gives the next check its meaning: before the sheet opens, the
    // content would be absent anyway.
    await waitFor(() => expect(screen.getByTestId('extended-player-layer')).toBeTruthy());
    expect(screen.queryByTestId('extended-content')).toBeNull();
    act(() => hold.next(false));
    await waitFor(() => expect(screen.getByTestId('extended-content')).toBeTruthy());
  });

  it('mounts it a second after the sheet opened when the hold does not end', async () => {
    openSheet(new BehaviorSubject(true));
    await waitFor(() => expect(screen.getByTestId('extended-player-layer')).toBeTruthy());
    expect(screen.queryByTestId('extended-content')).toBeNull();
    // This hold never ends, so only the frame's own 1000 ms timer can bring the content. The
    // longer timeout is needed because `waitFor` gives up after 1000 ms by default.
    await waitFor(() => expect(screen.getByTestId('extended-content')).toBeTruthy(), { timeout: 2000 });
  });

  it('mounts it with the sheet when nothing holds it', async () => {
    openSheet(new BehaviorSubject(false));
    await waitFor(() => expect(screen.getByTestId('extended-content')).toBeTruthy());
  });
});

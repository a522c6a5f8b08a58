/*
 * Measures how long the queue sheet takes to show its rows. The installer puts a button on the dev
 * probe page; a tap opens a real sheet over a made-up player state, and a frame loop started by
 * the same tap waits for the first row and appends the elapsed time to an array on `window`. The
 * sheet's download and playback services are stubs, so rows can be drawn without either of them
 * running.
 */
import { useState } from 'react';
import { Artist } from '../../../domain/artist/entities/artist';
import { MediaSource } from '../../../domain/media/models/media_source';
import { MediaSourceValue } from '../../../domain/media/models/media_source_value';
import { MutablePlayerState } from '../../../domain/player/mutable_player_state';
import { PlayerType } from '../../../domain/player/player_type';
import { PlayerQueue } from '../../../domain/player_queue/models/player_queue';
import { PlayerQueueEntry } from '../../../domain/player_queue/models/player_queue_entry';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import { Song } from '../../../domain/song/entities/song';
import { FileSize } from '../../../shared/file_size';
import { showDevProbe } from '../../tarvo/dev_probe_slot';
import { QueueBottomSheet } from '../queue_bottom_sheet/queue_bottom_sheet';
import { useRootLayer } from '../root_layer/root_layer';

/** A player state holding a queue of `count` songs by two artists, playing the middle one. */
function probeState(count: number): MutablePlayerState {
  // The callback here and the `add` calls below name the same player type; change them together.
  const state = new MutablePlayerState(() => PlayerType.local);
  const artists = [new Artist({ id: 1, name: 'Probe One' }), new Artist({ id: 2, name: 'Probe Two' })];
  const data = new QueueTypeData(QueueType.songs);
  const source = new MediaSource(MediaSourceValue.unknown);
  // Entry `i` gets an id counted from 100000 and an artist by parity: for i = 3 that is id 100003,
  // the title "Probe song 4" and the artist "Probe Two".
  const entries = Array.from(
    { length: count },
    (_, i) =>
      new PlayerQueueEntry(
        new Song({
          id: 100_000 + i,
          title: `Probe song ${i + 1}`,
          artist: artists[i % 2]!,
          uri: new URL(`https://probe.test/${i}`),
          duration: 1,
          isDownloadAllowed: true,
          fileSize: new FileSize(1),
        }),
        data,
        source,
      ),
  );
  state.queue.add(
    new PlayerQueue({ entries, shuffledIndices: entries.map((_, i) => i), isShuffled: false }),
    PlayerType.local,
  );
  // For 20 songs this is index 10, for 5 it is index 2. An empty queue has no entry at index 0, so
  // the current media is then null.
  const playing = Math.floor(count / 2);
  state.currentIndex.add(playing, PlayerType.local);
  state.currentMedia.add(entries[playing]?.media ?? null, PlayerType.local);
  return state;
}

declare global {
  interface Window {
    /** Milliseconds from the tap to the first frame with the sheet's rows, per opening. */
    __queueSheetOpenMs?: number[];
  }
}

function Probe({ count }: { readonly count: number }) {
  const layer = useRootLayer();
  // Built once per mounted probe, so every opening uses the same sheet and queue, and building the
  // songs is not part of the measured time.
  const [sheet] = useState(() => {
    const state = probeState(count);
    return new QueueBottomSheet({
      playerState: state,
      downloadMedia: { call: async () => Promise.reject(new Error('probe')) },
      cancelDownload: { call: async () => undefined },
      getSharedDownloadStream: { call: async () => null },
      playMediaAt: { call: async () => undefined },
      resumeMedia: { call: () => undefined },
      // Not shuffled: entry order is playing order.
      getMediasOrderedByPlayingSequence: { call: () => state.queue.value.getMedias() },
    });
  });
  // The clock starts before the sheet is asked to open, and rows are looked for once per frame.
  // The sheet must be closed before a tap, since rows still in the document would be found at the
  // first check and give a time that is too short.
  const open = () => {
    if (layer === null) return;
    const start = performance.now();
    const waitForRows = () => {
      if (document.querySelector('[data-testid="queue-row"]') === null) {
        requestAnimationFrame(waitForRows);
        return;
      }
      // A frame callback runs before its frame is painted, so the time is taken one frame after
      // the rows are found, when the frame holding them has been produced. The array is created at
      // the first opening.
      requestAnimationFrame(() => (window.__queueSheetOpenMs ??= []).push(performance.now() - start));
    };
    requestAnimationFrame(waitForRows);
    void sheet.open(layer);
  };
  return (
    <button type="button" data-testid="probe-open-queue" onClick={open} style={{ margin: 24 }}>
      Open the queue of {count}
    </button>
  );
}

/**
 * The slot takes a component, so the count is bound in an arrow made once per install; made anew
 * in a render, it would be a different component type each time and remount the probe.
 */
export function installQueueSheetProbePage(count: number): void {
  showDevProbe(() => <Probe count={count} />);
}

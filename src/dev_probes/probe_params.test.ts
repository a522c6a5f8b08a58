/*
 * Guards the handwritten list of probe names against drifting from the names the probes themselves
 * export, and checks how an address is judged to ask for a probe. The list is kept apart so that
 * the entry can test an address without loading any probe, which is why nothing but this test ties
 * the two together.
 */
import { describe, expect, it } from 'vitest';
import { audioEngineProbeParam } from '../platform/audio/audio_engine_probe';
import { notificationProbeParam } from '../platform/firebase/messaging/notification_probe';
import { castProbeParam } from '../platform/native/cast/cast_probe';
import { downloaderProbeParam } from '../platform/native/downloader/downloader_probe';
import { sqliteProbeParam } from '../platform/storage/sqlite_probe';
import { mediaSessionProbeParam } from '../infra/audio_service/media_session_probe';
import { genreCapsulesProbeParam } from '../presentation/widgets/dev_probe/genre_capsules_probe';
import { imageProbeParam } from '../presentation/widgets/dev_probe/image_probe';
import { queueSheetProbeParam } from '../presentation/widgets/dev_probe/queue_sheet_probe';
import { probeAsked, probeParams } from './probe_params';

describe('probe parameters', () => {
  // Both sides are sorted, so order does not matter, but a missing, extra or repeated name fails.
  // A new probe needs its name in probeParams and its exported constant in the list below.
  it('name exactly the parameters the probes answer', () => {
    // The spread makes a copy, because sort reorders an array in place and probeParams is shared
    // and readonly.
    expect([...probeParams].sort()).toEqual(
      [
        sqliteProbeParam,
        audioEngineProbeParam,
        notificationProbeParam,
        imageProbeParam,
        genreCapsulesProbeParam,
        queueSheetProbeParam,
        mediaSessionProbeParam,
        downloaderProbeParam,
        castProbeParam,
      ].sort(),
    );
  });

  // Only the presence of a name counts, not its value: '?queue-sheet-probe=200' asks for a probe
  // just as the bare '?sqlite-probe' does. An unrelated parameter such as fromHome, or no query at
  // all, does not.
  it.each([
    ['?sqlite-probe', true],
    ['?queue-sheet-probe=200', true],
    ['?fromHome=home_rising_artists', false],
    ['', false],
  ])('%s asks for a probe: %s', (search, asked) => {
    expect(probeAsked(search)).toBe(asked);
  });
});

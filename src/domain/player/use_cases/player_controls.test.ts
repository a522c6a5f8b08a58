/*
 * Checks the playback controls against a recording player, so each case states the exact calls a
 * control makes for a given position and duration. `setUp` puts those two values into one state,
 * wires the controls to the player through a real `GetPlayer`, and the table picks a control by
 * its key. A separate suite checks that a failing `play` stays inside `ResumeMedia`.
 */
import { describe, expect, it } from 'vitest';
import { MutablePlayerState } from '../mutable_player_state';
import { PlayerType } from '../player_type';
import { getPlayerOf } from '../testing/get_player_of';
import { RecordingPlayer } from '../testing/recording_player';
import { FastForwardCurrentMedia } from './fast_forward_current_media';
import { ResumeMedia } from './resume_media';
import { RewindCurrentMedia } from './rewind_current_media';
import { SeekMediaTo } from './seek_media_to';
import { SkipToPreviousMedia } from './skip_to_previous_media';

const s = (seconds: number) => seconds * 1000;
const minSec = (m: number, sec: number) => s(m * 60 + sec);

function setUp(position: number, duration: number | null) {
  // The writes below carry the same type that this callback names.
  const state = new MutablePlayerState(() => PlayerType.local);
  state.position.add(position, PlayerType.local);
  state.duration.add(duration, PlayerType.local);
  const player = new RecordingPlayer(PlayerType.local, state);
  const getPlayer = getPlayerOf(player);
  // The table's `control` values are keys of this object, so renaming one means changing both.
  return {
    player,
    previous: new SkipToPreviousMedia(getPlayer, state, new SeekMediaTo(getPlayer)),
    fastForward: new FastForwardCurrentMedia(getPlayer),
    rewind: new RewindCurrentMedia(getPlayer),
  };
}

// The limits are tested on both sides: 5000 ms still goes back while 5000.001 ms restarts, and 160
// s + 15 s = 175 s equals the duration and is refused while 174 s is allowed.
describe('playback controls', () => {
  it.each([
    {
      name: 'previous at 5.0 s goes back',
      control: 'previous',
      position: s(5),
      duration: s(200),
      calls: ['skipToPrevious()'],
    },
    {
      name: 'previous at 5.000001 s restarts',
      control: 'previous',
      position: s(5.000001),
      duration: s(200),
      calls: ['seek(0)'],
    },
    {
      name: 'previous at the start goes back',
      control: 'previous',
      position: 0,
      duration: null,
      calls: ['skipToPrevious()'],
    },
    {
      name: 'fast forward at 2:40 of 2:55 does nothing',
      control: 'fastForward',
      position: minSec(2, 40),
      duration: minSec(2, 55),
      calls: [],
    },
    {
      name: 'fast forward at 2:39 of 2:55 seeks to 2:54',
      control: 'fastForward',
      position: minSec(2, 39),
      duration: minSec(2, 55),
      calls: [`seek(${minSec(2, 54)})`],
    },
    {
      name: 'fast forward without a duration does nothing',
      control: 'fastForward',
      position: 0,
      duration: null,
      calls: [],
    },
    { name: 'rewind at 0:10 seeks to 0', control: 'rewind', position: s(10), duration: s(200), calls: ['seek(0)'] },
    {
      name: 'rewind at 1:00 seeks to 0:45',
      control: 'rewind',
      position: s(60),
      duration: s(200),
      calls: [`seek(${s(45)})`],
    },
  ] as const)('$name', ({ control, position, duration, calls }) => {
    const set = setUp(position, duration);
    set[control].call();
    // Compares the whole list, so an extra call fails the case too.
    expect(set.player.calls).toEqual(calls);
  });
});

describe('ResumeMedia', () => {
  it('keeps a refused play from escaping as an unhandled failure', async () => {
    const state = new MutablePlayerState(() => PlayerType.chromecast);
    const player = new (class extends RecordingPlayer {
      override async play(): Promise<void> {
        throw new Error('no receiver answer');
      }
    })(PlayerType.chromecast, state);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // `call` returns nothing to await, so an escaped rejection would show only through this
    // process event.
    process.on('unhandledRejection', onUnhandled);
    new ResumeMedia(getPlayerOf(player)).call();
    // Gives the event loop time to report a rejection before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});

/*
 * Drives the card controller through hand-fed player subjects and an in-memory progress map, then
 * checks the folded state and the texts derived from it. A test builds a `harness`, sets the
 * player or the stored position, runs `init` and waits with `settle`, since the controller starts
 * work it does not await. `IsEpisodeCompleted` is the real use case over the fake repository, so
 * the completion rule itself is exercised. The text cases skip `init` where only the episode's
 * duration and the list date matter.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { Media } from '../../../domain/media/models/media';
import { PlaybackState } from '../../../domain/player/playback_state';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { IsEpisodeCompleted } from '../../../domain/podcast/use_cases/is_episode_completed';
import { FileSize } from '../../../shared/file_size';
import { AppText } from '../../localizations/app_text';
import { createLocale } from '../../localizations/locale';
import { PodcastEpisodeCardController } from './podcast_episode_card_controller';

const minutes = (n: number) => n * 60_000;
/**
 * A null id gives an episode the controller cannot look up progress for; the default length is 30
 * minutes, or 1,800,000 ms.
 */
const episodeOf = (id: number | null, duration = minutes(30)) =>
  new PodcastEpisode({
    id,
    title: `e${id}`,
    mediaUrl: new URL(`https://m.test/${id}`),
    duration,
    authorName: 'A',
    fileSize: new FileSize(1),
  });

/** A player state and a progress store the test drives by hand. */
function harness(episode: PodcastEpisode, stored: number | null = null) {
  // Behavior subjects replay their latest value, so a test may set the player before `init` and
  // the controller still sees it on subscribing.
  const currentMedia = new BehaviorSubject<Media | null>(null);
  const playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.idle);
  const duration = new BehaviorSubject<number | null>(null);
  const progress = new Map<number, number | null>([[episode.id ?? -1, stored]]);
  // A plain subject replays nothing: a position sent before the controller subscribes is lost, and
  // only the map can supply it.
  const progressStream = new Subject<number | null>();
  const released = vi.fn();
  // The tests only compare this object by identity and count calls to `release`, so its state and
  // stream are bare placeholders.
  const download: SharedDownloadStream = { state: {} as never, stream: new Subject() as never, release: released };
  // A subject's `value` is the latest one, as on the player's state values.
  const playerState = { currentMedia, playbackState, duration };
  const repository = { getProgress: async (id: number) => progress.get(id) ?? null };
  // Month 5 is June, as months count from zero; noon on 10 June 2026 is the list date.
  const controller = new PodcastEpisodeCardController(episode, new Date(2026, 5, 10, 12), {
    getPodcastEpisodeProgress: { call: (id: number) => repository.getProgress(id) },
    getPodcastEpisodeProgressStream: { call: async () => progressStream },
    isEpisodeCompleted: new IsEpisodeCompleted(repository as never),
    getSharedDownloadStream: { call: async (m: Media) => (m.id === null ? null : download) },
    playerState: playerState as never,
  });
  // Writes the map before emitting, because the emission makes the controller ask the completion
  // use case, which is built over this same map. Needs an episode with an id.
  const store = (position: number | null) => {
    progress.set(episode.id!, position);
    progressStream.next(position);
  };
  return { controller, currentMedia, playbackState, duration, store, released, download };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets the controller's
 * unawaited chains over these in-memory fakes finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Leaves out the download stream, so `toEqual` compares just the three values the player and the
 * progress store affect.
 */
const stateOf = (c: PodcastEpisodeCardController) => {
  const { progress, isPlaying, isCompleted } = c.currentState;
  return { progress, isPlaying, isCompleted };
};

describe('PodcastEpisodeCardController state', () => {
  // Paused is the one phase that counts as not playing; even idle and error give true while the
  // episode is the current media.
  it.each([
    [PlaybackState.paused, false],
    [PlaybackState.buffering, true],
    [PlaybackState.loading, true],
    [PlaybackState.playing, true],
    [PlaybackState.completed, true],
    [PlaybackState.idle, true],
    [PlaybackState.error, true],
  ])('current episode in phase %s is playing: %s', async (phase, playing) => {
    const episode = episodeOf(1);
    const h = harness(episode);
    h.playbackState.next(phase);
    h.currentMedia.next(episode);
    await h.controller.init();
    await settle();
    expect(h.controller.currentState.isPlaying).toBe(playing);
  });

  it('stored 10 s before the end of 30 min is completed at about 0.994 unless it is playing', async () => {
    // 1,790,000 of 1,800,000 ms is 0.9944, close enough to the end for the completion rule.
    const idle = harness(episodeOf(1), minutes(30) - 10_000);
    await idle.controller.init();
    await settle();
    expect(idle.controller.currentState.isCompleted).toBe(true);
    expect(idle.controller.currentState.progress).toBeCloseTo(0.9944, 3);

    // Same position, but the controller skips the completion lookup during playback and reports
    // false.
    const episode = episodeOf(1);
    const playing = harness(episode, minutes(30) - 10_000);
    playing.currentMedia.next(episode);
    playing.playbackState.next(PlaybackState.playing);
    await playing.controller.init();
    await settle();
    expect(playing.controller.currentState.isCompleted).toBe(false);
  });

  it('a heard episode starting again restarts its ring at 0', async () => {
    const episode = episodeOf(1);
    const h = harness(episode, minutes(30));
    await h.controller.init();
    await settle();
    expect(stateOf(h.controller)).toEqual({ progress: 1, isPlaying: false, isCompleted: true });
    // The media event first marks the card as playing with its ring still at 1. The stored
    // position, 30 of 30 minutes, then counts as completed, and that resets the ring to 0.
    h.playbackState.next(PlaybackState.playing);
    h.currentMedia.next(episode);
    await settle();
    expect(stateOf(h.controller)).toEqual({ progress: 0, isPlaying: true, isCompleted: false });
  });

  it('another media becoming current stops the card, keeping its progress or 0', async () => {
    const episode = episodeOf(1);
    const h = harness(episode);
    h.playbackState.next(PlaybackState.playing);
    h.currentMedia.next(episode);
    await h.controller.init();
    await settle();
    expect(stateOf(h.controller)).toEqual({ progress: 0, isPlaying: true, isCompleted: false });
    // 15 of 30 minutes gives 0.5, which has to survive episode 2 taking over the player.
    h.store(minutes(15));
    await settle();
    h.currentMedia.next(episodeOf(2));
    await settle();
    expect(stateOf(h.controller)).toEqual({ progress: 0.5, isPlaying: false, isCompleted: false });
  });

  it('a stored duration (mark as played) turns the card completed at 1.0', async () => {
    const h = harness(episodeOf(1));
    await h.controller.init();
    // Relies on `init` having been awaited: the progress subscription must exist before the
    // emission.
    h.store(minutes(30));
    await settle();
    expect(stateOf(h.controller)).toEqual({ progress: 1, isPlaying: false, isCompleted: true });
  });

  it('an episode without id keeps the initial state and gets no download stream', async () => {
    const h = harness(episodeOf(null));
    await h.controller.init();
    await settle();
    expect(h.controller.currentState.sharedDownloadStream).toBeNull();
    expect(stateOf(h.controller)).toEqual({ progress: null, isPlaying: false, isCompleted: false });
  });

  it('dispose releases the download stream once and drops later states', async () => {
    const h = harness(episodeOf(1));
    await h.controller.init();
    expect(h.controller.currentState.sharedDownloadStream).toBe(h.download);
    await h.controller.dispose();
    expect(h.released).toHaveBeenCalledTimes(1);
    // The subscription is gone by now, so the emission reaches no listener and progress stays
    // null.
    expect(() => h.store(minutes(1))).not.toThrow();
    await settle();
    expect(h.controller.currentState.progress).toBeNull();
  });

  it('a dispose before init finishes releases the stream it then gets', async () => {
    const h = harness(episodeOf(1));
    // `init` is suspended at its first await when `dispose` runs. The state holds no stream yet,
    // so `dispose` has nothing to release and `init` must do it on resuming.
    const started = h.controller.init();
    await h.controller.dispose();
    await started;
    expect(h.released).toHaveBeenCalledTimes(1);
  });
});

describe('PodcastEpisodeCardController texts', () => {
  const listDate = new Date(2026, 5, 10, 12);
  const textOf = (durationMs: number, date: Date, language = 'en') => {
    const h = harness(episodeOf(1, durationMs));
    return h.controller.getReleaseDateText(new AppText(createLocale(language)), date);
  };
  // Steps back in spans of exactly 24 hours, the same unit the controller counts in.
  const daysBefore = (n: number) => new Date(listDate.getTime() - n * 86_400_000);

  // The double spaces are part of the expected text: the pieces are joined with fixed spaces even
  // when one is empty. At 30 s both time parts and the bullet are empty, which leaves three
  // trailing spaces. The later date gives a negative day count and so falls through to the plain
  // date without a year.
  it.each([
    ['45 min today', minutes(45), listDate, 'en', 'Today •  45 min'],
    ['60 min today', minutes(60), listDate, 'en', 'Today • 1h  0 min'],
    ['30 s today', 30_000, listDate, 'en', 'Today   '],
    ['yesterday', minutes(1), daysBefore(1), 'en', 'Yesterday'],
    ['3 days', minutes(1), daysBefore(3), 'en', '3 days ago'],
    ['400 days', minutes(1), daysBefore(400), 'en', 'May 6, 2025'],
    ['later date', minutes(1), new Date(2026, 7, 2), 'en', 'August 2'],
    ['es today', minutes(45), listDate, 'es', 'Este dia •  45 min'],
    ['pt 3 days', minutes(1), daysBefore(3), 'pt', '3 dias atrás'],
    ['es 3 days', minutes(1), daysBefore(3), 'es', 'Hace 3 días'],
    ['pt yesterday', minutes(1), daysBefore(1), 'pt', 'Ontem'],
  ])('%s', (_, duration, date, language, expected) => {
    expect(textOf(duration, date, language)).toBe(expected);
  });

  // Minutes are truncated: 59 s gives 0, and 1% of 30 minutes is 18 s, also 0. Without progress
  // the whole length is left.
  it.each([
    [59_000, null, 0],
    [minutes(40), 0.5, 20],
    [minutes(30), 0.99, 0],
    [minutes(30), null, 30],
  ])('a %d ms episode at progress %s has %d min left', async (duration, stored, left) => {
    const h = harness(episodeOf(1, duration), stored === null ? null : duration * stored);
    await h.controller.init();
    await settle();
    expect(h.controller.getRemainingMinutes()).toBe(left);
  });
});

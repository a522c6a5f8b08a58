/*
 * Tests the action records built for a song, an episode and no media, and the route the author's
 * name leads to. A fake state holder writes down the calls it gets while a second list collects
 * the analytics events, so a test taps actions and then compares both lists. The route tests need
 * no fake: they pass in a media and compare the resulting route's name, parameters and singleTop
 * flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../../../domain/analytics/analytics_event';
import { PlayerClickSource } from '../../../../domain/analytics/player_click_source';
import { Artist } from '../../../../domain/artist/entities/artist';
import { Podcast } from '../../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../../../domain/reactions/entities/favorite_state';
import { Song } from '../../../../domain/song/entities/song';
import { FileSize } from '../../../../shared/file_size';
import type { ExtendedPlayerBloc } from './extended_player_bloc';
import { extendedPlayerAuthorRoute } from './extended_player_author_route';
import type { PlayerPodcastActions, PlayerSongActions } from './player_media_actions';
import { playerActionsFor } from './player_media_actions';

/**
 * With no artist given, this is the song that has no author page to lead to.
 */
const song = (artist: Artist | null = null) =>
  new Song({
    id: 1,
    title: 'S',
    uri: new URL('https://m.test/1'),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
    artist,
  });
const episode = (podcast: Podcast | null = null) =>
  new PodcastEpisode({
    id: 2,
    title: 'E',
    mediaUrl: new URL('https://m.test/2'),
    duration: 1,
    authorName: 'A',
    fileSize: new FileSize(1),
    podcast,
  });

/**
 * A fresh set of fakes for one test. The state is fixed: toggling shuffle is recorded but
 * isShuffled stays false.
 */
function context(favoriteIconState = FavoriteState.notFavorited) {
  const calls: string[] = [];
  // Any property but state reads as a function that records its own name and arguments joined by
  // spaces, so setSpeed(1.5) becomes "setSpeed 1.5" and a call without arguments just its name.
  // New methods of the state holder need no change here.
  const bloc = new Proxy({ state: { favoriteIconState, isShuffled: false } } as unknown as ExtendedPlayerBloc, {
    get: (target, key) =>
      key === 'state'
        ? (target as { state: unknown }).state
        : (...args: unknown[]) => calls.push([key, ...args].join(' ')),
  });
  const events: AnalyticsEvent[] = [];
  // Stands in for the request runner and never runs the request it is given, so
  // toggleFavoriteState doesn't show up in calls.
  const favorite = vi.fn();
  return {
    calls,
    events,
    favorite,
    ctx: {
      bloc,
      logEvent: (e: AnalyticsEvent) => events.push(e),
      runFavoriteRequest: favorite,
      openSaveSheet: vi.fn(),
    },
  };
}

describe('player action records', () => {
  it('reports the event of the full player before moving a song back and forth', () => {
    const c = context();
    const actions = playerActionsFor(song(), c.ctx) as PlayerSongActions;
    actions.onTapBack();
    actions.onTapForward();
    actions.onTapShuffle();
    // The shuffle event carries true, the state after the tap, since the fake starts with
    // isShuffled false.
    expect(c.events).toEqual([
      AnalyticsEvent.playerBackwardClicked(),
      AnalyticsEvent.playerForwardClicked(PlayerClickSource.extendedPlayer),
      AnalyticsEvent.playerShuffleClicked(true),
    ]);
    expect(c.calls).toEqual(['skipToPrevious', 'skipToNext', 'toggleShuffleMode']);
  });

  it('moves an episode by 15 s and logs sleep and speed choices', () => {
    const c = context();
    const actions = playerActionsFor(episode(), c.ctx) as PlayerPodcastActions;
    actions.onTapBack();
    actions.onTapForward();
    actions.onSleepByTime(30 * 60_000);
    actions.onSpeedChanged(1.5);
    expect(c.calls).toEqual([
      'rewindCurrentMedia',
      'fastForwardCurrentMedia',
      `setSleepByTime ${30 * 60_000}`,
      'setSpeed 1.5',
    ]);
    // The first two events come from the back and forward taps and are skipped here.
    expect(c.events.slice(2)).toEqual([
      AnalyticsEvent.playerSleep(30 * 60_000),
      AnalyticsEvent.playerPlaybackSpeed(1.5),
    ]);
    // 30 min and 30 min 59 s must give equal parameters: the odd seconds don't reach analytics.
    expect(AnalyticsEvent.playerSleep(30 * 60_000).parameters).toEqual(
      AnalyticsEvent.playerSleep(30 * 60_000 + 59_000).parameters,
    );
  });

  it('does nothing on favourite while it is unavailable, and does nothing at all without a media', () => {
    const c = context(FavoriteState.unavailable);
    // Unavailable must stop the tap before the runner is called, not inside the request.
    playerActionsFor(song(), c.ctx).onTapFavorite();
    expect(c.favorite).not.toHaveBeenCalled();
    const empty = playerActionsFor(null, c.ctx);
    empty.onTapPlay();
    // Covers both taps above: neither the unavailable favourite nor play without media may leave a
    // call or an event.
    expect([c.calls, c.events]).toEqual([[], []]);
  });
});

describe('extendedPlayerAuthorRoute', () => {
  // Each row gives a title, a media and the expected name, parameters and singleTop, or null for
  // no route. The device song's artist has no id or slug, so its page is found by name in offline
  // mode, and singleTop stays undefined.
  it.each([
    [
      'a song with an artist page',
      song(new Artist({ id: 1, name: 'Ana', slug: 'ana' })),
      ['Artist', { slug: 'ana', fromPlayer: 'true' }, true],
    ],
    [
      'a device song',
      song(new Artist({ name: 'Ana' })),
      ['Artist', { 'offline-artist-mode': 'true', 'artist-name': 'Ana', fromPlayer: 'true' }, undefined],
    ],
    ['a song without artist', song(), null],
    [
      'an episode of a catalogue podcast',
      episode(new Podcast({ id: 4, title: 'P' })),
      ['podcast', { podcastId: '4', fromPlayer: 'true' }, true],
    ],
    ['an episode without podcast', episode(), null],
  ])('%s', (_name, media, expected) => {
    const route = extendedPlayerAuthorRoute(media, false);
    // Reduces the route to the three compared parts, keeping null apart so that "no route" can be
    // expected directly.
    expect(route === null ? null : [route.name, route.options.params, route.options.singleTop]).toEqual(expected);
  });

  it('leads nowhere for a file handed over by another app', () => {
    // The same artist gives a route in the table above, so the null here comes from the second
    // argument alone.
    expect(extendedPlayerAuthorRoute(song(new Artist({ id: 1, name: 'Ana', slug: 'ana' })), true)).toBeNull();
  });
});

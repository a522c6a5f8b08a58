/*
 * Checks analytics events at the level where they leave the app: the wire name and the wire
 * parameters. A table covers the builders that derive their text, a second one covers path slugs,
 * and the last group covers equality, hash codes, text forms and the set of event names. The
 * expected strings are written out in full, so a changed wire text fails here even if the code
 * stays consistent with itself.
 */
import { describe, expect, it } from 'vitest';
import { AddSongToPlaylistSource } from './add_song_to_playlist_source';
import { AnalyticsEvent } from './analytics_event';
import { EventName } from './event_name';
import { PageViewSlufigy } from './page_view_slufigy';
import { PlayerClickSource } from './player_click_source';

describe('derived analytics rules', () => {
  // Each row holds a title, an event, its wire name and its wire parameters, with null for an
  // event that has none. The rows favour edges: 90 000 ms is one and a half minutes and is
  // reported as 1, and tab 7 lies beyond the named tabs and falls back to the profile.
  it.each<[string, AnalyticsEvent | string, string, Record<string, string> | null]>([
    ['speed 1', AnalyticsEvent.playerPlaybackSpeed(1), 'player_playback_speed', { content: '1.0' }],
    ['speed 1.5', AnalyticsEvent.playerPlaybackSpeed(1.5), 'player_playback_speed', { content: '1.5' }],
    ['a 90 s sleep', AnalyticsEvent.playerSleep(90_000), 'player_sleep', { content: '1_minutes' }],
    ['tab 3', AnalyticsEvent.bottomNavigationItemClick(3), 'bottom_navigation_item_click', { content: 'podcast' }],
    ['tab 4', AnalyticsEvent.bottomNavigationItemClick(4), 'bottom_navigation_item_click', { content: 'profile' }],
    ['tab 7', AnalyticsEvent.bottomNavigationItemClick(7), 'bottom_navigation_item_click', { content: 'profile' }],
    ['an ad failure without latency', AnalyticsEvent.failToLoadAd('noFill'), 'fail_to_load_ad', { content: 'noFill' }],
    [
      'an ad failure with latency',
      AnalyticsEvent.failToLoadAd('noFill', '830'),
      'fail_to_load_ad',
      { content: 'noFill', content2: '830' },
    ],
    [
      'an interstitial failure',
      AnalyticsEvent.interstitialAdFailed({ name: 'player' }, 'timeout'),
      'interstitial_ad_failed',
      { content: 'player', content2: 'AdErrorType.timeout' },
    ],
    [
      'an unknown search item',
      AnalyticsEvent.searchResult('rock', 'GenreSearchResultItem'),
      'search_result',
      { search_term: 'rock', content: 'Unknown value' },
    ],
    [
      'a device album found',
      AnalyticsEvent.searchResult('rock', 'LocalAlbumSearchResultItem'),
      'search_result',
      { search_term: 'rock', content: 'OFFLINE_ALBUM' },
    ],
    ['a 50 % episode hit', AnalyticsEvent.mediaHit(true, 50), 'podcast_hit', { content: 'voce ouviu (50%)' }],
    ['a 90 % song hit', AnalyticsEvent.mediaHit(false, 90), 'song_hit', { content: 'total (90%)' }],
    [
      'plays, source type first',
      AnalyticsEvent.tarvoPartialPlays('home', 'online'),
      'tarvo_plays_parciais',
      { source_type: 'online', content: 'home' },
    ],
    [
      'a song added offline',
      AnalyticsEvent.userPlaylistAddSong(AddSongToPlaylistSource.search, null),
      'user_playlist_add_song',
      { content: 'Search', content2: 'Offline' },
    ],
    [
      'a mini-player play',
      AnalyticsEvent.playerPlayClicked(PlayerClickSource.miniPlayer),
      'player_play_click',
      { content: 'Player:mini' },
    ],
    [
      'a skip backward',
      AnalyticsEvent.playerTimeSkipBackwardClicked(),
      'player_time_skip_backward_click',
      { content: 'Player:full' },
    ],
    [
      'a download without slugs',
      AnalyticsEvent.downloads(null, null),
      'downloads',
      { content: 'Unknown author', content2: 'Unknown media' },
    ],
    [
      'songs added by keep listening',
      AnalyticsEvent.keepListeningAddedSongs(3),
      'keep_listening_added_songs',
      { content: '3x' },
    ],
    [
      'a private playlist',
      AnalyticsEvent.userPlaylistPrivacyChanged(true),
      'user_playlist_privacy_changed',
      { content: 'IsPrivate' },
    ],
    ['a search term', AnalyticsEvent.searchTerm('samba'), 'search', { search_term: 'samba' }],
    ['a queue-icon click', AnalyticsEvent.playerQueueIconClicked, 'player_playlist_click', null],
    ['the genres set', AnalyticsEvent.favoriteGenresSet, 'selected_or_updated_genres', null],
  ])('%s', (_, event, wireName, parameters) => {
    // The row type also admits a string, so the event is narrowed before its members are read.
    const e = event as AnalyticsEvent;
    expect(e.name.wireName).toBe(wireName);
    // The comparison is by keys and values, whatever the order of the keys.
    expect(e.wireParameters()).toEqual(parameters);
  });

  // The cases pin the slug rules: accents are dropped, an ampersand becomes "and", a run of spaces
  // and hyphens shrinks to one hyphen, outer spaces vanish and an underscore stays. Text that
  // leaves nothing, like null, becomes "unknown".
  it.each([
    ['Ação & Cia', 'acao-and-cia'],
    ['!!!', 'unknown'],
    [null, 'unknown'],
    ['Rock - Pop', 'rock-pop'],
    ['  Über   Straße  ', 'uber-strasse'],
    ['dj_set 2024', 'dj_set-2024'],
  ])('slugs %j as %j', (text, slug) => {
    expect(PageViewSlufigy.slugifyPathSegment(text)).toBe(slug);
  });
});

describe('AnalyticsEvent', () => {
  // Both sides are built separately, so reference equality could not pass these checks.
  it('is equal to an event of the same name and parameters only', () => {
    expect(AnalyticsEvent.pageView('Home', 'HomeEntry').equals(AnalyticsEvent.pageView('Home', 'HomeEntry'))).toBe(
      true,
    );
    // Equal events must have equal hash codes, or hash-based lookups would miss them.
    expect(AnalyticsEvent.pageView('Home', 'HomeEntry').hashCode()).toBe(
      AnalyticsEvent.pageView('Home', 'HomeEntry').hashCode(),
    );
    expect(AnalyticsEvent.pageView('Home', 'HomeEntry').equals(AnalyticsEvent.pageView('Search', 'HomeEntry'))).toBe(
      false,
    );
    // Neither event has parameters, so this covers the branch where both maps are null.
    expect(AnalyticsEvent.logout.equals(new AnalyticsEvent(EventName.logout))).toBe(true);
  });

  it('writes itself with wire names, and its enumerations with type and member names', () => {
    expect(AnalyticsEvent.pageView('Home', 'HomeEntry').toString()).toBe(
      'AnalyticsEvent: name = `page_view`; parameters = {content: Home, content2: HomeEntry}',
    );
    expect(AnalyticsEvent.logout.toString()).toBe('AnalyticsEvent: name = `logout`; parameters = null');
    // String() goes through toString, which gives the member name here and not the wire name.
    expect(String(EventName.searchTerm)).toBe('EventName.searchTerm');
    expect(String(PlayerClickSource.extendedPlayer)).toBe('PlayerClickSource.extendedPlayer');
  });

  // A new event name needs both numbers raised. The set drops repeats, so two names sharing a wire
  // name would make its size fall below 65.
  it('has the 65 event names with distinct wire names', () => {
    expect(EventName.values).toHaveLength(65);
    expect(new Set(EventName.values.map((n) => n.wireName)).size).toBe(65);
  });
});

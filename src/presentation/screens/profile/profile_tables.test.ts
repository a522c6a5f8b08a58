import { describe, expect, it, vi } from 'vitest';
import { recentFixtures as fx } from '../../../data/recent/testing/recent_fixtures';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { User } from '../../../domain/user/user';
import { createLocale } from '../../localizations/locale';
import { AppText } from '../../localizations/app_text';
import { logOutButtonsStacked } from '../../widgets/profile_dialogs/log_out_modal';
import {
  getPodcastEpisodeBottomSheetOptions,
  getRecentAlbumBottomSheetOptions,
  getRecentArtistBottomSheetOptions,
  getRecentPlaylistBottomSheetOptions,
  getRecentPodcastBottomSheetOptions,
} from '../../widgets/recent_item/recent_bottom_sheets';
import { getSubtitle } from '../../widgets/recent_item/recent_list_item';
import {
  RecentProfileAlbumItem,
  RecentProfileArtistItem,
  RecentProfileEpisodeItem,
  RecentProfileItem,
  RecentProfilePlaylistItem,
  RecentProfilePodcastItem,
  RecentProfileSongItem,
} from '../../widgets/recent_item/recent_profile_item';
import type { Nav } from '../../../nav/nav';
import { titleOpacityAt } from './profile_app_bar';
import { locationText } from './profile_header';
import { ShareTokenEasterEgg, ShareTokenEasterEggState } from './share_token_easter_egg_state';

const en = new AppText(createLocale('en'));

describe('the hidden double-tap sequence', () => {
  const run = (taps: string) => {
    const share = vi.fn();
    const egg = new ShareTokenEasterEgg(share);
    for (const tap of taps) {
      if (tap === 'L') egg.onDoubleTap('left');
      else if (tap === 'R') egg.onDoubleTap('right');
      else egg.onSingleTap();
    }
    return { shares: share.mock.calls.length, state: egg.state };
  };

  it.each([
    ['LRLR', 1, ShareTokenEasterEggState.idle],
    ['LLRLR', 1, ShareTokenEasterEggState.idle],
    ['LRRLR', 0, ShareTokenEasterEggState.firstRight],
    ['LRL.R', 0, ShareTokenEasterEggState.idle],
    ['LR.LR', 0, ShareTokenEasterEggState.firstRight],
    ['R', 0, ShareTokenEasterEggState.idle],
    ['LRL', 0, ShareTokenEasterEggState.secondLeft],
  ])('%s shares %i times and ends at %s', (taps, shares, state) => {
    expect(run(taps)).toEqual({ shares, state });
  });
});

describe('recent items', () => {
  it.each([
    ['song', fx.song(5), RecentProfileSongItem, 'Song • Artist 1', 8],
    ['song without artist', fx.song(6, { artist: null }), RecentProfileSongItem, 'Song', 8],
    ['album', fx.album(20), RecentProfileAlbumItem, 'Album • Artist 1', 8],
    ['album without artist', fx.album(21, null), RecentProfileAlbumItem, 'Album', 8],
    ['episode', fx.episode(9), RecentProfileEpisodeItem, 'Episode • Podcast 3', 8],
    ['playlist', fx.playlist(7), RecentProfilePlaylistItem, 'Playlist', 8],
    ['artist', fx.artist(1), RecentProfileArtistItem, 'Artist', 20],
    ['podcast', fx.podcast(3), RecentProfilePodcastItem, 'Podcast', 8],
  ])('%s: its kind, second line and corner radius', (_, entity, kind, subtitle, radius) => {
    const item = RecentProfileItem.getRecentFrom(entity);
    expect(item).toBeInstanceOf(kind);
    expect(getSubtitle(item!, en)).toBe(subtitle);
    expect(item!.radius).toBe(radius);
  });

  it.each([['text'], [42], [null], [{ id: 1, title: 'like a song' }]])('another value (%j) gives no item', (value) => {
    expect(RecentProfileItem.getRecentFrom(value)).toBeNull();
  });

  it('pictures fall back: an episode to its podcast’s, a song to its artist’s avatar, else none', () => {
    const episode = fx.episode(9);
    const bare = new PodcastEpisode({ ...episode, image: null });
    expect(new RecentProfileEpisodeItem(bare).image).toBe(episode.podcast?.image);
    const artist = fx.artist(1);
    expect(new RecentProfileSongItem(fx.song(5, { albums: [], artist })).image).toBe(artist.avatar);
    expect(new RecentProfileSongItem(fx.song(6, { albums: [], artist: null })).image).toBeNull();
  });

  it('two items of one entity are not equal', () => {
    const song = fx.song(5);
    expect(RecentProfileItem.getRecentFrom(song)).not.toBe(RecentProfileItem.getRecentFrom(song));
  });
});

describe('recent sheets', () => {
  const noop = () => undefined;
  const labels = (options: { label: string }[]) => options.map((o) => o.label);

  it.each([
    [
      'artist',
      (share?: () => void) =>
        getRecentArtistBottomSheetOptions(en, { play: noop, shufflePlay: noop, remove: noop, share }),
      ['Play', 'Shuffle play ', 'Remove from recent'],
    ],
    [
      'playlist',
      (share?: () => void) =>
        getRecentPlaylistBottomSheetOptions(en, { play: noop, shufflePlay: noop, remove: noop, share }),
      ['Play', 'Shuffle play ', 'Remove from recent'],
    ],
    [
      'album',
      (share?: () => void) =>
        getRecentAlbumBottomSheetOptions(en, {
          play: noop,
          shufflePlay: noop,
          remove: noop,
          addToQueue: noop,
          goToArtist: noop,
          share,
        }),
      ['Play', 'Shuffle play ', 'Add to queue', 'Go to artist', 'Remove from recent'],
    ],
    [
      'podcast',
      (share?: () => void) => getRecentPodcastBottomSheetOptions(en, { remove: noop, share }),
      ['Remove from recent'],
    ],
  ])('%s: Share only when a share action is given, just above Remove', (_, build, without) => {
    expect(labels(build())).toEqual(without);
    const withShare = [...without];
    withShare.splice(without.length - 1, 0, 'Share');
    expect(labels(build(noop))).toEqual(withShare);
  });

  const nav = { push: vi.fn(async () => null) } as unknown as Nav;
  const episodeOptions = (episode = fx.episode(9), isComplete = false, onTapShare?: () => void) =>
    getPodcastEpisodeBottomSheetOptions(en, nav, episode, {
      isComplete,
      play: noop,
      addToQueue: vi.fn(),
      markAsPlayed: noop,
      download: noop,
      remove: noop,
      onTapShare,
    });

  it('episode: its rows, "Listened" once complete, Share when given', () => {
    expect(labels(episodeOptions())).toEqual([
      'Play',
      'Add to queue',
      'Mark as played',
      'Go to podcast',
      'Remove from recent',
      'Download',
    ]);
    expect(labels(episodeOptions(fx.episode(9), true, noop))).toEqual([
      'Play',
      'Add to queue',
      'Listened',
      'Go to podcast',
      'Share',
      'Remove from recent',
      'Download',
    ]);
  });

  it('episode: Go to podcast opens the podcast and closes, and without a podcast does nothing and stays open', () => {
    const go = episodeOptions().find((o) => o.label === 'Go to podcast')!;
    go.onTap();
    expect(go.closes).toBe(true);
    expect(nav.push).toHaveBeenCalledWith('podcast', { params: { podcastId: '3', podcastTitle: 'Podcast 3' } });
    vi.mocked(nav.push).mockClear();
    const stay = episodeOptions(fx.episode(10, null)).find((o) => o.label === 'Go to podcast')!;
    stay.onTap();
    expect(stay.closes).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('episode: Add to queue hands over a list of exactly that episode', () => {
    const addToQueue = vi.fn();
    const episode = fx.episode(9);
    getPodcastEpisodeBottomSheetOptions(en, nav, episode, {
      isComplete: false,
      play: noop,
      addToQueue,
      markAsPlayed: noop,
      download: noop,
      remove: noop,
    })
      .find((o) => o.label === 'Add to queue')!
      .onTap();
    expect(addToQueue).toHaveBeenCalledWith([episode]);
  });
});

describe('profile layout rules', () => {
  it.each([
    ['Lisboa', 'Lisboa', 'Lisboa / Lisboa'],
    ['Porto', null, 'Porto'],
    [null, 'Minas Gerais', 'Minas Gerais'],
    [null, null, ''],
  ])('location of %s and %s is "%s"', (cityName, stateName, text) => {
    expect(locationText(new User({ id: 1, cityName, stateName }))).toBe(text);
  });

  it.each([
    [40, 0.7, 0],
    [50, 0.7, 0.7],
    [51, 0, 0.01],
    [150, 0, 1],
    [200, 0, 1],
  ])('title opacity at offset %i (was %f) is %f', (offset, previous, opacity) => {
    expect(titleOpacityAt(offset, previous)).toBeCloseTo(opacity, 5);
  });

  it.each([
    [360, true],
    [361, false],
  ])('log-out buttons at a dialog width of %i are stacked: %s', (width, stacked) => {
    expect(logOutButtonsStacked(width)).toBe(stacked);
  });
});

/*
 * Checks the logic behind the downloaded lists and sheets without rendering anything: when the
 * index bar appears, which tag a title gets, which row a tag leads to, and which options a sheet
 * offers. Song rows are built from plain titles through the same bean list function that the tabs
 * use. Options are reduced to their keys, and the exact comparisons fix their order as well as
 * their presence. The action callbacks do nothing, because no test taps an option.
 */
import { describe, expect, it } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { Podcast } from '../../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import { FileSize } from '../../../shared/file_size';
import { AppText } from '../../localizations/app_text';
import { createLocale } from '../../localizations/locale';
import { isIndexBarVisible } from './downloaded_indexed_list';
import { albumSheetOptions, artistSheetOptions, getEpisodeBottomSheetOptions } from './downloaded_sheets';
import { BannerSuspensionBean, DownloadedSongSuspensionBean, firstRowTagged } from './downloaded_suspension_beans';
import { deviceSong } from './testing/device_library_fixture';

/**
 * The locale is fixed because the last test compares a translated label, "Listened".
 */
const t = new AppText(createLocale('en', 'US'));
const none = () => undefined;
const keys = (options: readonly { key: string }[]) => options.map((o) => o.key);
/**
 * Gives one row per title in the order passed, plus the banner row, so five titles make six rows.
 */
const songRows = (titles: readonly string[]) =>
  BannerSuspensionBean.beanListWithBannerAtTheEnd(
    titles.map((x) => deviceSong(x)),
    (s) => new DownloadedSongSuspensionBean(s),
  );

describe('downloaded rows', () => {
  // The third case has plenty of rows and still hides the bar, so a height of 450 is not enough
  // while 451 is. The row limit is exclusive: 15 songs plus the banner make 16 rows, which is not
  // above 16.
  it.each([
    // height, items, rows above which the tab shows the bar (16 songs, 15 albums), shown
    [451, 16, 16, true],
    [451, 15, 16, false],
    [450, 40, 16, false],
    [800, 15, 15, true],
    [800, 14, 15, false],
  ])('a tab %i high with %i items (bar above %i rows) shows the bar: %s', (height, items, threshold, shown) => {
    // The banner row counts as a row.
    expect(isIndexBarVisible(height, items + 1, threshold)).toBe(shown);
  });

  // The tag comes from the first character as it stands: a leading space is not trimmed away but
  // gives an empty tag, and an accent is kept.
  it.each([
    ['', ''],
    [' x', ''],
    ['Ábc', 'Á'],
    ['#1', '#'],
    ['bossa', 'B'],
  ])('the title %j is tagged %j', (title, tag) => {
    expect(new DownloadedSongSuspensionBean(deviceSong(title)).tag).toBe(tag);
  });

  it('a letter reaches its first title in either case; "#" without a "#" title reaches the banner row', () => {
    const rows = songRows(['Alfa', 'bossa', 'Bravo', 'Ábc', ' x']);
    expect(rows).toHaveLength(6);
    expect(rows[5]).toBeInstanceOf(BannerSuspensionBean);
    // "bossa" at index 1 and "Bravo" at index 2 both carry "B", and the lower index wins.
    expect(firstRowTagged(rows, 'B')).toBe(1);
    expect(firstRowTagged(rows, '#')).toBe(5);
    expect(firstRowTagged(rows, 'Z')).toBe(-1);
    // "Á" is no letter of the bar.
    expect(rows.map((r) => r.tag)).toEqual(['A', 'B', 'B', 'Á', '', '#']);
  });

  it('the sheets offer share and the episode rows only with what they need', () => {
    const artistWithSlug = new Artist({ name: 'Ana', slug: 'ana' });
    const artistActions = { play: none, share: none, delete: none };
    expect(keys(artistSheetOptions(t, artistWithSlug, artistActions))).toEqual([
      'playAll',
      'shuffle',
      'share',
      'delete',
    ]);
    // Without a slug only the share row goes; the other rows keep their order.
    expect(keys(artistSheetOptions(t, new Artist({ name: 'Ana' }), artistActions))).toEqual([
      'playAll',
      'shuffle',
      'delete',
    ]);

    const albumActions = { play: none, addToQueue: none, goToArtist: none, share: none, delete: none };
    const albumKeys = (album: Album) => keys(albumSheetOptions(t, album, albumActions));
    expect(albumKeys(new Album({ title: 'A', slug: 'a', artist: artistWithSlug }))).toContain('share');
    // Each album lacks one of the three things sharing needs: its own slug, an artist, or the
    // artist's slug.
    for (const album of [
      new Album({ title: 'A', artist: artistWithSlug }),
      new Album({ title: 'A', slug: 'a' }),
      new Album({ title: 'A', slug: 'a', artist: new Artist({ name: 'Ana' }) }),
    ]) {
      // "goToArtist" stays even for the album that has no artist.
      expect(albumKeys(album)).toEqual(['play', 'shuffle', 'addQueue', 'goToArtist', 'delete']);
    }

    const episode = (id: number | null, podcast: Podcast | null) =>
      new PodcastEpisode({
        id,
        podcast,
        title: 'E',
        mediaUrl: new URL('content://media/e'),
        duration: 1,
        authorName: 'Host',
        fileSize: new FileSize(0),
      });
    const episodeActions = {
      play: none,
      addToQueue: none,
      markAsPlayed: none,
      goToPodcast: none,
      share: none,
      delete: none,
    };
    const episodeKeys = (e: PodcastEpisode) => keys(getEpisodeBottomSheetOptions(t, e, false, episodeActions));
    expect(episodeKeys(episode(3, new Podcast({ id: 8, title: 'P' })))).toEqual([
      'play',
      'addQueue',
      'played',
      'goToPodcast',
      'share',
      'delete',
    ]);
    // A podcast without an id can still be opened from the sheet, but the episode cannot be
    // shared.
    expect(episodeKeys(episode(3, new Podcast({ title: 'P' })))).toEqual([
      'play',
      'addQueue',
      'played',
      'goToPodcast',
      'delete',
    ]);
    // A null episode id removes both "played" and "share", although a markAsPlayed callback is
    // supplied.
    expect(episodeKeys(episode(null, new Podcast({ id: 8, title: 'P' })))).toEqual([
      'play',
      'addQueue',
      'goToPodcast',
      'delete',
    ]);
    expect(episodeKeys(episode(3, null))).toEqual(['play', 'addQueue', 'played', 'delete']);
  });

  it('a complete episode reads "Listened" with the complete icon', () => {
    const e = new PodcastEpisode({
      id: 1,
      title: 'E',
      mediaUrl: new URL('content://media/e'),
      duration: 1,
      authorName: 'Host',
      fileSize: new FileSize(0),
    });
    const actions = { play: none, addToQueue: none, markAsPlayed: none, goToPodcast: none, share: none, delete: none };
    const played = getEpisodeBottomSheetOptions(t, e, true, actions).find((o) => o.key === 'played');
    // If the option were missing, both values would be undefined and the comparison would fail.
    expect([played?.title, played?.icon]).toEqual(['Listened', 'assets/images/circle_complete_icon.svg.vec']);
  });
});

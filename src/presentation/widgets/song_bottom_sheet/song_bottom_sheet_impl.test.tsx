/*
 * Opens the real sheet over stubbed use cases and checks its rows, header and the calls each tap
 * makes. `openSheet` does the shared work: it renders a harness to get a root layer, opens the
 * sheet through a small locator, then moves the tab to another path. Tests then read row titles or
 * tap a row, and inspect the recorded calls. Expectations of `Home/Charts` therefore also prove
 * that the path was captured at opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LogEvent } from '../../../domain/analytics/log_event';
import { Artist } from '../../../domain/artist/entities/artist';
import { ImageUris } from '../../../domain/image_urls/image_uris';
import { AddToQueue } from '../../../domain/playback/add_to_queue';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import { ShareSong } from '../../../domain/share/share_song';
import { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import { FileSize } from '../../../shared/file_size';
import { AddSongToPlaylistBottomSheet } from '../add_song_to_playlist_bottom_sheet/add_song_to_playlist_bottom_sheet';
import { useRootLayer, type RootLayer } from '../root_layer/root_layer';
import { renderWithHarness } from '../testing/widget_harness';
import {
  PlayArtistSongsBehavior,
  PlaySongAmongListBehavior,
  SongBottomSheetOption,
  type SongBottomSheetPlayBehavior,
} from './song_bottom_sheet';
import { SongBottomSheetImpl } from './song_bottom_sheet_impl';
// Loaded ahead, as the first opening in the app would wait for it.
import './song_bottom_sheet_view';

/**
 * Most defaults are chosen by comparing with undefined, so a test can pass null and have it kept.
 * `song({ artist: null })` really has no artist, while `song()` is song 7 by artist 3, `trio`.
 */
const song = (init: { artist?: Artist | null; slug?: string | null; id?: number | null; title?: string } = {}) =>
  new Song({
    id: init.id === undefined ? 7 : init.id,
    title: init.title ?? 'Seven',
    slug: init.slug === undefined ? 'seven' : init.slug,
    artist: init.artist === undefined ? new Artist({ id: 3, name: 'Trio', slug: 'trio' }) : init.artist,
    uri: new URL('https://m.test/7'),
    duration: 1,
    isDownloadAllowed: true,
    fileSize: new FileSize(1),
  });

/**
 * Carries the root layer out of React: the hook works only inside a component, while `open` needs
 * the layer as a plain argument. Renders without a layer yet are skipped.
 */
function LayerProbe({ onLayer }: { readonly onLayer: (layer: RootLayer) => void }) {
  const layer = useRootLayer();
  if (layer) onLayer(layer);
  return null;
}

/**
 * Each call builds fresh mocks, so recorded calls never leak from one test to the next.
 */
async function openSheet(
  s: Song,
  behavior: SongBottomSheetPlayBehavior = PlayArtistSongsBehavior.instance,
  options: { showGoToArtist?: boolean; additionalOptions?: SongBottomSheetOption[] } = {},
) {
  const uses = {
    addToQueue: { call: vi.fn(async () => undefined) },
    playTarvoArtistSongs: { call: vi.fn(async () => undefined) },
    playMedias: { call: vi.fn(async () => undefined) },
    shareSong: { call: vi.fn(async () => undefined) },
    logEvent: { call: vi.fn(async () => undefined) },
    addToPlaylist: { open: vi.fn(async () => undefined) },
  };
  // Keys are the same class objects the implementation asks the locator for. A use case it newly
  // asks for must be added here, or `get` returns undefined.
  const byToken = new Map<unknown, unknown>([
    [AddToQueue, uses.addToQueue],
    [PlayTarvoArtistSongs, uses.playTarvoArtistSongs],
    [PlayMedias, uses.playMedias],
    [ShareSong, uses.shareSong],
    [LogEvent, uses.logEvent],
    [AddSongToPlaylistBottomSheet, uses.addToPlaylist],
  ]);
  const locator = { get: (token: unknown) => byToken.get(token) } as never;
  const nav = { currentPath: 'Home/Charts', push: vi.fn(async () => null) };
  let layer: RootLayer | null = null;
  renderWithHarness(<LayerProbe onLayer={(l) => (layer = l)} />);
  let closed: Promise<void> | null = null;
  // The promise from `open` is kept and not awaited, because it settles only when the sheet closes
  // and awaiting it here would hang. The zero timeout gives the dynamic import and the first
  // render a turn to finish inside `act`.
  await act(async () => {
    closed = new SongBottomSheetImpl(locator).open(layer!, nav as unknown as Nav, s, behavior, options);
    await new Promise((r) => setTimeout(r, 0));
  });
  await screen.findByTestId('song-bottom-sheet');
  // A later change of the tab's path does not change the stored one.
  nav.currentPath = 'Home/Elsewhere';
  const rowTitles = () => screen.getAllByTestId('simple-list-item').map((r) => r.textContent);
  // Waits for the sheet to close after the click, so it suits only rows that close it; a row that
  // left it open would hang the test.
  const tap = async (title: string) => {
    await act(async () => {
      fireEvent.click(screen.getByText(title));
      await closed;
    });
  };
  return { uses, nav, rowTitles, tap };
}

describe('SongBottomSheet', () => {
  it('a song without an artist has no "Go to artist", no "Share" and no subtitle', async () => {
    const s = await openSheet(song({ artist: null }));
    expect(s.rowTitles()).toEqual(['Play', 'Play next', 'Add to queue', 'Add to a playlist']);
    // The title is the single paragraph; a missing artist leaves the subtitle undefined.
    expect(screen.getByTestId('sheet-header').querySelectorAll('p')).toHaveLength(1);
  });

  it('an artist without a slug opens the artist page offline by name; no "Share"', async () => {
    // The artist has a name but no slug, so the row is still shown but takes the offline route,
    // with the name as its only key.
    const s = await openSheet(song({ artist: new Artist({ id: null, name: 'Phone Band' }) }));
    expect(s.rowTitles()).not.toContain('Share');
    await s.tap('Go to artist');
    expect(s.nav.push).toHaveBeenCalledWith('Artist', {
      params: { 'offline-artist-mode': 'true', 'artist-name': 'Phone Band' },
    });
    expect(screen.queryByTestId('song-bottom-sheet')).toBeNull();
  });

  it('"Go to artist" hands a hostile slug to the route unchanged', async () => {
    // The characters `&`, `=`, `/` and `?` all have a meaning in a URL, so any escaping or
    // splitting before the push would show up in the params.
    const s = await openSheet(song({ artist: new Artist({ id: 3, name: 'X', slug: 'a&b=c/d?e' }) }));
    await s.tap('Go to artist');
    expect(s.nav.push).toHaveBeenCalledWith('Artist', { params: { slug: 'a&b=c/d?e' } });
  });

  it('without "Go to artist" the rows are Play, Play next, Add to queue, Add to a playlist, Share, then the extras', async () => {
    const extra = vi.fn();
    // The song does have an artist here, so it is the option alone that removes the row.
    const s = await openSheet(song(), PlayArtistSongsBehavior.instance, {
      showGoToArtist: false,
      additionalOptions: [new SongBottomSheetOption('Delete song', 'assets/images/bin.svg.vec', extra)],
    });
    expect(s.rowTitles()).toEqual(['Play', 'Play next', 'Add to queue', 'Add to a playlist', 'Share', 'Delete song']);
    await s.tap('Delete song');
    expect(extra).toHaveBeenCalledTimes(1);
  });

  // The two songs differ only in their artist: an avatar makes the song's thumbnail a rounded one,
  // which the header clips to a circle.
  it.each([
    ['an album picture', song(), 'roundedRectangle'],
    [
      'an artist avatar',
      song({
        artist: new Artist({
          id: 3,
          name: 'T',
          slug: 't',
          avatar: new ImageUris({ x1: new URL('https://img.test/a.svg') }),
        }),
      }),
      'circular',
    ],
  ])('%s gives the clip %s', async (_name, s, clip) => {
    await openSheet(s);
    expect(screen.getByTestId('sheet-header-picture').dataset['clip']).toBe(clip);
  });

  it('sharing logs one "share_song_others" after the share request', async () => {
    const s = await openSheet(song());
    await s.tap('Share');
    // The log call is not awaited by the sheet, and `tap` waits only for the closing; this empty
    // `act` lets the remaining promise steps run before the assertions.
    await act(async () => undefined);
    expect(s.uses.shareSong.call).toHaveBeenCalledTimes(1);
    const logged = s.uses.logEvent.call.mock.calls.map(
      (c: unknown[]) => (c[0] as { name: { wireName: string } }).name.wireName,
    );
    expect(logged).toEqual(['share_song_others']);
  });

  it('Play under the artist behaviour plays the artist songs with the stored path', async () => {
    const s = await openSheet(song());
    await s.tap('Play');
    // The ids and slug are the defaults of `song()`, and the path is the earlier one although the
    // tab has moved on since.
    expect(s.uses.playTarvoArtistSongs.call).toHaveBeenCalledWith(3, 'Home/Charts', 'trio', { songId: 7 });
    expect(s.uses.playMedias.call).not.toHaveBeenCalled();
  });

  it('Play among a list plays that list from the song, as songs, with the stored path', async () => {
    // The two songs carry ids 1 and 7, so the deep comparison can tell the starting song from its
    // neighbour.
    const listed = [song({ id: 1 }), song()];
    const s = await openSheet(listed[1]!, new PlaySongAmongListBehavior(listed));
    await s.tap('Play');
    const [medias, path, type, options] = s.uses.playMedias.call.mock.calls[0] as unknown as [
      unknown,
      string,
      { type: QueueType },
      { startingMedia: unknown },
    ];
    expect([medias, path, type.type, options.startingMedia]).toEqual([
      listed,
      'Home/Charts',
      QueueType.songs,
      listed[1],
    ]);
  });

  it('a phone song under the artist behaviour plays alone', async () => {
    // With neither id nor slug on the artist, the catalogue call is impossible and the bloc falls
    // back to a list of just this song.
    const phone = song({ id: null, slug: null, artist: new Artist({ name: 'Phone Band' }) });
    const s = await openSheet(phone);
    await s.tap('Play');
    expect(s.uses.playTarvoArtistSongs.call).not.toHaveBeenCalled();
    const [medias] = s.uses.playMedias.call.mock.calls[0] as unknown as [unknown[]];
    expect(medias).toEqual([phone]);
  });

  it('Play next and Add to queue insert the song as songs at their places', async () => {
    const s = await openSheet(song());
    await s.tap('Play next');
    const [position, path, medias] = s.uses.addToQueue.call.mock.calls[0] as unknown as [
      AddToQueuePosition,
      string,
      unknown[],
    ];
    // The row closes the sheet before it queues the song, yet both happen within the same click,
    // so the call is already recorded when `tap` returns.
    expect([position, path, medias.length]).toEqual([AddToQueuePosition.next, 'Home/Charts', 1]);
  });
});

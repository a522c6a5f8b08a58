/*
 * Renders AlbumScreenView with a real AlbumBloc over stubbed use cases and checks what the page
 * shows online and offline. `renderAlbum` prepares the album, loads the bloc, mounts the page
 * inside the providers it needs and returns the stubs for inspection. Tests must await it, because
 * the bloc is loaded before anything is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Album } from '../../../domain/album/entities/album';
import { Artist } from '../../../domain/artist/entities/artist';
import { FakeChromecastController } from '../../../domain/chromecast/testing/fake_chromecast_controller';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { Success } from '../../../domain/shared/result';
import { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import { NavInheritedWidget } from '../../../nav/nav_inherited_widget';
import { FileSize } from '../../../shared/file_size';
import { ColorApproximator } from '../../color_approximator/color_approximator';
import { ColorApproximatorProvider } from '../../color_approximator/color_approximator_context';
import { InheritedWidgetDependencies, type InheritedWidgetDependenciesData } from '../../inherited_widget_dependencies';
import type { DownloadAllDialog } from '../../widgets/download_all_dialog/download_all_dialog';
import type { SongBottomSheet } from '../../widgets/song_bottom_sheet/song_bottom_sheet';
import { renderWithHarness } from '../../widgets/testing/widget_harness';
import { AlbumBloc, type AlbumBlocDependencies } from './album_bloc';
import { AlbumScreenView } from './album_screen';

/**
 * Downloads are off for these songs, so the album has no downloadable ones and its button is grey.
 * The duration is in milliseconds: 61,000 is 1 minute and 1 second.
 */
const song = (id: number) =>
  new Song({
    id,
    title: `Song ${id}`,
    uri: new URL('https://example.invalid/a.mp3'),
    duration: 61_000,
    isDownloadAllowed: false,
    plays: 1234,
    fileSize: new FileSize(0),
  });

/**
 * The album object is supplied in both modes, so `init` does not call either loading use case;
 * `isOffline` is the only thing that varies.
 */
async function renderAlbum(isOffline: boolean) {
  const album = new Album({
    title: 'Disc',
    id: 9,
    slug: 'disc',
    year: 2019,
    songs: [song(1), song(2)],
    artist: new Artist({ name: 'Band', slug: 'band' } as never),
  });
  // A single stub shared by the use cases these tests do not depend on. Its call list mixes them
  // all, so a test that needs to check one of them should give it a stub of its own.
  const unused = { call: vi.fn() };
  const d = {
    albumSlug: 'disc',
    albumTitle: 'Disc',
    isOffline,
    artistSlug: 'band',
    currentNavPath: '/home/album',
    album,
    getAlbum: unused,
    getLocalAlbum: unused,
    setAlbumReaction: unused,
    shareAlbum: unused,
    logEvent: unused,
    playMedias: { call: vi.fn(async () => undefined) },
    downloadMedia: unused,
    cancelDownload: unused,
    isAlbumFavorited: { call: async () => new Success(false) },
    getSharedDownloadStream: { call: async () => null },
  } as unknown as AlbumBlocDependencies;
  const bloc = new AlbumBloc(d);
  // Awaited before rendering, so the first render already shows the loaded page and the tests need
  // not wait for it.
  await bloc.init();
  // Stands in for the download dialog; the arguments of `showModal` are what the first test
  // examines.
  const dialog = { showModal: vi.fn(async () => undefined) };
  const dependencies = {
    chromecastController: new FakeChromecastController(),
  } as unknown as InheritedWidgetDependenciesData;
  renderWithHarness(
    <InheritedWidgetDependencies value={dependencies}>
      <ColorApproximatorProvider approximator={ColorApproximator.getDefaultImplementation()}>
        <NavInheritedWidget nav={{ push: vi.fn(), currentPath: '/home/album' } as unknown as Nav}>
          <AlbumScreenView
            bloc={bloc}
            songBottomSheet={{ open: vi.fn() } as unknown as SongBottomSheet}
            downloadAllDialog={dialog as unknown as DownloadAllDialog}
          />
        </NavInheritedWidget>
      </ColorApproximatorProvider>
    </InheritedWidgetDependencies>,
  );
  return { dialog, d };
}

describe('AlbumScreenView', () => {
  it('the grey Download album still opens the dialog with the songs and the album as origin', async () => {
    const { dialog } = await renderAlbum(false);
    const download = screen.getByTestId('album-download');
    // Matches only the end of the value, so the check does not depend on how the alpha part is
    // written.
    expect(download.dataset['color']).toMatch(/e0e0e0$/i);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Download album' })));
    // The first argument, the root layer, is skipped. The rest must carry the page's path, the
    // full song list even though none may be downloaded, and album 9 as the origin.
    const [, path, songs, origin] = dialog.showModal.mock.calls[0]! as unknown as [
      unknown,
      string,
      Song[],
      { type: QueueType; id: number },
    ];
    expect([path, songs.map((s) => s.title), origin.type, origin.id]).toEqual([
      '/home/album',
      ['Song 1', 'Song 2'],
      QueueType.album,
      9,
    ]);
    // Two songs of 61 seconds make 122 seconds, which is 2 minutes and 2 seconds.
    expect(screen.getByTestId('album-year-and-time').textContent).toBe('2019 • 2min 2sec');
    // The 1234 plays are shown with a dot as the thousands separator.
    expect(screen.getAllByTestId('song-tile')[0]!.textContent).toContain('1.234 plays');
  });

  it('offline: no favourite, no download album, no play counts', async () => {
    await renderAlbum(true);
    expect(screen.queryByTestId('favoriteIconKey')).toBeNull();
    expect(screen.queryByTestId('album-download')).toBeNull();
    // The songs still have 1234 plays, so the missing text comes from offline mode and not from
    // missing data.
    expect(screen.getAllByTestId('song-tile')[0]!.textContent).not.toContain('plays');
  });
});

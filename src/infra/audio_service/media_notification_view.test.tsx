/*
 * Renders the notification view against the audio service fixture and checks both directions: what
 * the view shows for a playing media, and where its button taps end up. A helper brings the
 * fixture into a playing state with both custom buttons visible, then the tests tap by icon and
 * compare the calls recorded by the fixture's reaction, download and player doubles. One song and
 * one episode cover the two button layouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { downloadStateOf } from '../../domain/downloads/testing/download_state_of';
import { describe, expect, it } from 'vitest';
import { Album } from '../../domain/album/entities/album';
import { Artist } from '../../domain/artist/entities/artist';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { PlaybackState } from '../../domain/player/playback_state';
import { PlayerType } from '../../domain/player/player_type';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { FavoriteState } from '../../domain/reactions/entities/favorite_state';
import { Reaction } from '../../domain/reactions/entities/reaction';
import { Song } from '../../domain/song/entities/song';
import { MediaNotificationView } from '../../platform/audio_service/media_notification_view';
import { FileSize } from '../../shared/file_size';
import { DownloadStatus } from '../../domain/downloads/download_status';
import { audioServiceFixture } from './testing/audio_service_fixture';

/**
 * Kept as a constant so the song test can compare the rendered image source with the same x1
 * address.
 */
const art = new ImageUris({ x1: new URL('https://img.test/disco@1x.svg') });
const song = new Song({
  id: 5,
  title: 'Chuva',
  artist: new Artist({ name: 'Banda' }),
  albums: [new Album({ title: 'Disco', picture: art })],
  uri: new URL('https://media.test/song-5.wav'),
  duration: 200_000,
  isDownloadAllowed: true,
  fileSize: new FileSize(1),
});
const episode = new PodcastEpisode({
  id: 30,
  title: 'Ep 1',
  authorName: 'Show',
  mediaUrl: new URL('https://media.test/ep-30.mp3'),
  duration: 600_000,
  fileSize: new FileSize(1),
});

/**
 * Finds a button by its icon name. The cast hides a null result, so a wrong icon name shows up as
 * a failing click.
 */
const button = (icon: string) => document.querySelector(`button[data-icon="drawable/${icon}"]`) as HTMLButtonElement;
const tap = async (icon: string) => {
  // The async act lets React updates and resolved promises set off by the click settle before the
  // test goes on.
  await act(async () => {
    fireEvent.click(button(icon));
  });
};

async function showing(media: Song | PodcastEpisode) {
  const f = await audioServiceFixture();
  // Rendered before the media plays, so the view has to pick up the later changes by itself.
  render(<MediaNotificationView notification={f.service.notification} />);
  await act(async () => {
    await f.playMedia(media);
    f.state.playbackState.add(PlaybackState.playing, PlayerType.local);
    // A known favourite state is needed for the favourite button to exist; not favourited selects
    // the inactive icon.
    f.favoriteStream.add(FavoriteState.notFavorited);
    // The error status ranks above completed, which the add-on reads as downloadable, so the
    // download button appears.
    f.downloads.of(media).next(downloadStateOf(DownloadStatus.error));
  });
  return f;
}

describe('MediaNotificationView', () => {
  it('shows nothing before a media plays', async () => {
    const f = await audioServiceFixture();
    const { container } = render(<MediaNotificationView notification={f.service.notification} />);
    // Without a media the view renders no markup at all, not even an empty wrapper.
    expect(container.innerHTML).toBe('');
  });

  it('shows the song with its five buttons; favourite and download taps reach the add-on through rewind and fast forward', async () => {
    const f = await showing(song);
    expect(screen.getByText('Chuva')).toBeTruthy();
    expect(screen.getByText('Banda')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(art.x1!.href);
    // Checks order as well as presence: the favourite comes first, the three transport buttons
    // follow and the download comes last.
    expect(screen.getAllByRole('button').map((b) => b.dataset['icon']?.replace('drawable/', ''))).toEqual([
      'icon_notificacaoplayer_like_inativo',
      'ic_notfplayer_backward',
      'ic_notfplayer_pause',
      'ic_notfplayer_forward',
      'ic_notfplayer_download',
    ]);
    await tap('icon_notificacaoplayer_like_inativo');
    await tap('ic_notfplayer_download');
    await tap('ic_notfplayer_pause');
    expect(f.setMediaReaction.calls.map((c) => c.reaction)).toEqual([Reaction.favorited]);
    expect(f.downloadMedia.requests.map((r) => r.media)).toEqual([song]);
    // Pause is the sole player call, which proves that the favourite and download taps were
    // consumed before they reached the player.
    expect(f.player.calls).toEqual(['pause()']);
  });

  it('routes an episode’s favourite and download taps through the skip clicks', async () => {
    const f = await showing(episode);
    await tap('icon_notificacaoplayer_like_inativo');
    await tap('ic_notfplayer_download');
    await tap('icon_skip_podcast');
    expect(f.setMediaReaction.calls.map((c) => c.media)).toEqual([episode]);
    expect(f.downloadMedia.requests.map((r) => r.media)).toEqual([episode]);
    // The forward button seeks to 15000 ms, 15 seconds from the start. The other two taps travel
    // as skip clicks, yet no skip reaches the player.
    expect(f.player.calls).toEqual(['seek(15000)']);
  });
});

/*
 * Turns the screen stacks that links produce into playback. Each stack is appended to a promise
 * chain, its last entry is matched against the known entry classes, the matching use case fetches
 * the medias, and the result goes to the player with the notification source. A null play means
 * there is nothing to play and ends the handling of that stack quietly, whereas an exception is
 * reported. The chain is what keeps plays in the order of the links, however long a fetch takes.
 */
import type { GetAlbum } from '../../domain/album/use_cases/get_album';
import type { GetTarvoArtist } from '../../domain/artist/use_case/get_tarvo_artist';
import type { Media } from '../../domain/media/models/media';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import type { PlayMediasHavingSource } from '../../domain/playback/play_medias_having_source';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../domain/player_queue/models/queue_type_data';
import { SongPlaylistTrack } from '../../domain/playlist/entities/song_playlist_track';
import type { GetPlaylist } from '../../domain/playlist/use_cases/get_playlist';
import { PodcastEpisodeSortBy } from '../../domain/podcast/entities/podcast_episode_sort_by';
import type { GetPodcastEpisodes } from '../../domain/podcast/use_cases/get_podcast_episodes';
import type { GetRemotePodcastEpisode } from '../../domain/podcast/use_cases/get_remote_podcast_episode';
import type { Result } from '../../domain/shared/result';
import type { Song } from '../../domain/song/entities/song';
import type { ScreenEntry } from '../../nav/screen_entry';
import { AlbumEntry } from '../../presentation/navigator/entries/album_entry';
import { ArtistEntry } from '../../presentation/navigator/entries/artist_entry';
import { PlaylistEntry } from '../../presentation/navigator/entries/playlist_entry';
import { PodcastEntry } from '../../presentation/navigator/entries/podcast_entry';
import { PodcastEpisodeEntry } from '../../presentation/navigator/entries/podcast_episode_entry';
import { parseWholeNumber } from '../../presentation/navigator/parse_whole_number';
import type { OnNewScreenSetFromDeepLink } from './on_new_screen_set_from_deep_link';
import { reportDeepLinkFailure } from './report_deep_link_failure';

/**
 * What a stack resolved to. The helper that builds it refuses an empty list, so medias holds at
 * least one item.
 */
interface Play {
  readonly medias: readonly Media[];
  readonly queueTypeData: QueueTypeData;
  readonly openPlayer: boolean;
}

const notificationSource = new MediaSource(MediaSourceValue.notification);

/**
 * Plays what a link asks for: the last screen of each delivered stack, when its parameters set
 * "openPlayer" to "true" or name a "song-slug". Lists are handled one after the other; a list
 * that fails is reported and the next one is still handled.
 */
export class HandleAutoPlayFromDeepLink {
  /**
   * Each dependency is narrowed to its call method, so a plain object with that method is enough.
   */
  constructor(
    private readonly onNewScreenSetFromDeepLink: Pick<OnNewScreenSetFromDeepLink, 'call'>,
    private readonly getTarvoArtist: Pick<GetTarvoArtist, 'call'>,
    private readonly getPlaylist: Pick<GetPlaylist, 'call'>,
    private readonly playMediasHavingSource: Pick<PlayMediasHavingSource, 'call'>,
    private readonly getPodcastEpisodes: Pick<GetPodcastEpisodes, 'call'>,
    private readonly getRemotePodcastEpisode: Pick<GetRemotePodcastEpisode, 'call'>,
    private readonly getAlbum: Pick<GetAlbum, 'call'>,
  ) {}

  /** Runs until the stream of stacks ends and the last list has been handled. */
  call(): Promise<void> {
    // The promise has no reject path: a failing stream is reported and then resolves like a
    // finished one.
    return new Promise<void>((resolve) => {
      // The tail of the chain; each new stack replaces it with a promise that also covers the
      // stacks before it.
      let queue: Promise<void> = Promise.resolve();
      const enqueue = (entries: readonly ScreenEntry[]) => {
        // This relies on handleList catching its own failures. A rejected link in the chain would
        // make the following then callbacks be skipped, and later stacks would never be played.
        queue = queue.then(() => this.handleList(entries));
      };
      this.onNewScreenSetFromDeepLink.call().subscribe({
        next: enqueue,
        error: (error: unknown) => {
          reportDeepLinkFailure(error, 'The deep-link stream failed', 'HandleAutoPlayFromDeepLink');
          // Stacks delivered before the error are still handled before the caller is told of the
          // end.
          void queue.then(resolve);
        },
        complete: () => void queue.then(resolve),
      });
    });
  }

  private async handleList(entries: readonly ScreenEntry[]): Promise<void> {
    try {
      // An empty list gives undefined here, which playOf answers with null.
      const play = await this.playOf(entries[entries.length - 1]);
      if (play === null) return;
      // Awaiting the player keeps the next stack from starting before this one is handed over, and
      // brings its rejection into the catch below.
      await this.playMediasHavingSource.call(play.medias, notificationSource, play.queueTypeData, {
        openPlayer: play.openPlayer,
      });
    } catch (error) {
      reportDeepLinkFailure(error, 'Failed to play a deep link', 'HandleAutoPlayFromDeepLink');
    }
  }

  /**
   * Gives null when the parameters do not ask for playing, an id or slug is unusable, the fetch
   * gives no value or there are no medias. Rejections of the use cases pass through to handleList.
   */
  private async playOf(last: ScreenEntry | undefined): Promise<Play | null> {
    if (last === undefined) return null;
    const params = last.params;
    const songSlug = params['song-slug'];
    // The comparison is exact: "openPlayer=1" does not count, while a song slug of whatever value
    // does.
    if (params['openPlayer'] !== 'true' && songSlug === undefined) return null;

    if (last instanceof PodcastEpisodeEntry) {
      const episodeId = parseWholeNumber(params['episodeId']);
      if (episodeId === null) return null;
      const episode = valueOf(await this.getRemotePodcastEpisode.call(episodeId));
      return episode === null ? null : play([episode], new QueueTypeData(QueueType.podcastEpisodes));
    }
    if (last instanceof PodcastEntry) {
      const podcastId = parseWholeNumber(params['podcastId']);
      if (podcastId === null) return null;
      const page = valueOf(await this.getPodcastEpisodes.call(podcastId, null, PodcastEpisodeSortBy.descending));
      return page === null ? null : play(page.items, new QueueTypeData(QueueType.podcast, podcastId));
    }
    if (last instanceof PlaylistEntry) {
      const playlistId = parseWholeNumber(params['playlistId']);
      if (playlistId === null) return null;
      // A failed fetch becomes null, and the optional chain below then treats it like a playlist
      // without tracks.
      const playlist = valueOf(await this.getPlaylist.call(playlistId, true, 0));
      const tracks = playlist?.tracks?.items;
      if (!tracks) return null;
      // Tracks whose song is not available are left out.
      const songs = tracks.filter((t): t is SongPlaylistTrack => t instanceof SongPlaylistTrack).map((t) => t.song);
      return play(songs, new QueueTypeData(QueueType.playlist, playlistId));
    }
    if (last instanceof ArtistEntry) {
      const slug = params['slug'];
      if (slug === undefined) return null;
      const artist = valueOf(await this.getTarvoArtist.call(slug));
      // Copied because the reordering below changes the array in place, and the artist's own list
      // must stay untouched.
      const songs: Song[] = [...(artist?.songs ?? [])];
      if (artist === null || songs.length === 0) return null;
      if (songSlug !== undefined) {
        // A song the artist does not have leaves the list in its order.
        const index = songs.findIndex((s) => s.slug === songSlug);
        // Index 0 is already in front, and -1 must be kept out because splice(-1, 1) would move
        // the last song. With index 2, the list 1, 2, 3 becomes 3, 1, 2.
        if (index > 0) songs.unshift(...songs.splice(index, 1));
      }
      // The player opens whenever a song was named, even when that song was not found.
      return play(songs, new QueueTypeData(QueueType.artist, artist.id), songSlug !== undefined);
    }
    if (last instanceof AlbumEntry) {
      const albumSlug = params['albumSlug'];
      const artistSlug = params['artistSlug'];
      if (albumSlug === undefined || artistSlug === undefined) return null;
      const album = valueOf(await this.getAlbum.call(albumSlug, artistSlug));
      return album?.songs ? play(album.songs, new QueueTypeData(QueueType.album, album.id)) : null;
    }
    return null;
  }
}

/**
 * An empty list gives null, so the player is never called without medias.
 */
function play(medias: readonly Media[], queueTypeData: QueueTypeData, openPlayer = false): Play | null {
  return medias.length === 0 ? null : { medias, queueTypeData, openPlayer };
}

/** A failed fetch counts as not found. */
function valueOf<T>(result: Result<T>): T | null {
  return result.isSuccess() ? result.value : null;
}

/*
 * Turns a recent item into actions by handing its entity's ids and slugs to use cases received
 * through the constructor. Paging, removal and the album queue addition report back through a
 * Result, while plays, shares and page pushes are started without waiting and their rejections are
 * dropped. A tap enters through onTapItem, which picks a branch by the item's class and either
 * plays or pushes a route. The use cases and the navigation path are the only state and stay fixed
 * after construction, so the methods can be called in any order.
 */
import type { Album } from '../../../domain/album/entities/album';
import { AnalyticsEvent } from '../../../domain/analytics/analytics_event';
import type { LogEvent } from '../../../domain/analytics/log_event';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Media } from '../../../domain/media/models/media';
import type { AddToQueue } from '../../../domain/playback/add_to_queue';
import { AddToQueuePosition } from '../../../domain/playback/add_to_queue_position';
import type { PlayMedias } from '../../../domain/player/use_cases/play_medias';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { QueueTypeData } from '../../../domain/player_queue/models/queue_type_data';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import type { IsOwnerOfPlaylist } from '../../../domain/playlist/use_cases/is_owner_of_playlist';
import type { IsTarvoPlaylist } from '../../../domain/playlist/use_cases/is_tarvo_playlist';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { GetRecent } from '../../../domain/recent/get_recent';
import type { PlayAlbumSongs } from '../../../domain/recent/play_album_songs';
import type { PlayPlaylistSongs } from '../../../domain/recent/play_playlist_songs';
import type { PlayTarvoArtistSongs } from '../../../domain/recent/play_tarvo_artist_songs';
import type { RecentType } from '../../../domain/recent/recent_type';
import type { RemoveRecent } from '../../../domain/recent/remove_recent';
import type { ShareAlbum } from '../../../domain/share/share_album';
import type { ShareArtist } from '../../../domain/share/share_artist';
import type { SharePlaylist } from '../../../domain/share/share_playlist';
import type { SharePodcast } from '../../../domain/share/share_podcast';
import type { SharePodcastEpisode } from '../../../domain/share/share_podcast_episode';
import { Err, voidSuccess, type Result } from '../../../domain/shared/result';
import type { Song } from '../../../domain/song/entities/song';
import type { GetSongsFromAlbum } from '../../../domain/song/use_cases/get_songs_from_album';
import type { Nav } from '../../../nav/nav';
import {
  RecentProfileAlbumItem,
  RecentProfileArtistItem,
  RecentProfileEpisodeItem,
  RecentProfileItem,
  RecentProfilePlaylistItem,
  RecentProfilePodcastItem,
  RecentProfileSongItem,
} from './recent_profile_item';
import { PagedData } from '../../../domain/paging/paged_data';
import type { Call } from '../../shared/use_case_call';

/** The use cases behind a recent row's tap and its sheet, the same on the tab and the full list. */
export interface RecentItemActionsDeps {
  readonly getRecent: Call<GetRecent>;
  readonly removeRecent: Call<RemoveRecent>;
  /**
   * This check and the next one answer synchronously: onTapItem branches on their results within
   * the same tap, so neither may become a promise.
   */
  readonly isTarvoPlaylist: Call<IsTarvoPlaylist>;
  readonly isOwnerOfPlaylist: Call<IsOwnerOfPlaylist>;
  readonly getSongsFromAlbum: Call<GetSongsFromAlbum>;
  readonly playAlbumSongs: Call<PlayAlbumSongs>;
  readonly playPlaylistSongs: Call<PlayPlaylistSongs>;
  readonly playTarvoArtistSongs: Call<PlayTarvoArtistSongs>;
  readonly playMedias: Call<PlayMedias>;
  readonly addToQueue: Call<AddToQueue>;
  readonly shareArtist: Call<ShareArtist>;
  readonly shareAlbum: Call<ShareAlbum>;
  readonly sharePlaylist: Call<SharePlaylist>;
  readonly sharePodcast: Call<SharePodcast>;
  readonly sharePodcastEpisode: Call<SharePodcastEpisode>;
  readonly logEvent: Call<LogEvent>;
}

/**
 * Starts work whose outcome nobody waits for. The catch keeps a rejection from surfacing as an
 * unhandled one; an error thrown before the promise exists still reaches the caller.
 */
const quiet = (p: Promise<unknown>): void => void p.catch(() => undefined);

/**
 * Plays, shares and openers of recent items. Every play and queue addition carries the tab
 * path captured when the holder was made, from which the player reads the media source.
 */
export class RecentItemActions {
  constructor(
    private readonly deps: RecentItemActionsDeps,
    private readonly navigationPath: string,
  ) {}

  /** One page of recent items; entities of no known kind are dropped, the page information kept. */
  async requestPage(first: number, after: string | null): Promise<Result<PagedData<RecentProfileItem>>> {
    try {
      // The cursor goes through unchanged; null stands for having no cursor yet.
      const result = await this.deps.getRecent.call(first, after);
      // Dropping happens after the fetch, so a page can hold fewer items than were asked for: 20
      // entities with one unknown kind give 19 rows, while pageInfo and total stay as delivered.
      // Use pageInfo, not the row count, to decide whether more pages follow.
      return result.transform(
        (page) =>
          new PagedData(
            page.pageInfo,
            page.items.map((e) => RecentProfileItem.getRecentFrom(e)).filter((i): i is RecentProfileItem => i !== null),
            page.total,
          ),
      );
    } catch {
      // The thrown value is discarded, so a caller sees the same internal error whatever was
      // thrown.
      return Err.internalError;
    }
  }

  /**
   * A rejected call becomes an error Result, so callers check the Result and need no catch of
   * their own.
   */
  removeRecent(id: number, type: RecentType): Promise<Result<void>> {
    return this.deps.removeRecent.call(id, type).catch((): Result<void> => Err.internalError);
  }

  playSong(song: Song): void {
    const artist = song.artist;
    // The loose comparison covers both a missing artist (undefined) and a null slug. Without a
    // slug or an id the tap does nothing, because the use case is keyed by the artist and not by
    // the song.
    if (artist?.slug == null || artist.id === null) return;
    // The song is passed as an option of the artist's play, so the same use case serves playSong
    // and playArtist; only the options differ.
    quiet(this.deps.playTarvoArtistSongs.call(artist.id, this.navigationPath, artist.slug, { songId: song.id }));
  }

  playArtist(artist: Artist, shuffled = false): void {
    if (artist.slug === null || artist.id === null) return;
    quiet(this.deps.playTarvoArtistSongs.call(artist.id, this.navigationPath, artist.slug, { isShuffled: shuffled }));
  }

  playShuffledArtist(artist: Artist): void {
    this.playArtist(artist, true);
  }

  playAlbum(albumId: number | null, shuffled = false): void {
    // Only null is refused; an id of 0 would still be passed on.
    if (albumId === null) return;
    quiet(
      this.deps.playAlbumSongs.call(
        albumId,
        this.navigationPath,
        new QueueTypeData(QueueType.album, albumId),
        shuffled,
      ),
    );
  }

  playShuffledAlbum(albumId: number | null): void {
    this.playAlbum(albumId, true);
  }

  async addAlbumToQueue(albumId: number): Promise<Result<void>> {
    const songs = await this.deps.getSongsFromAlbum.call(albumId);
    // A failed fetch is returned retyped as Result<void>, and nothing is added to the queue.
    if (!songs.isSuccess()) return songs.transform(() => undefined);
    quiet(
      this.deps.addToQueue.call(
        AddToQueuePosition.end,
        this.navigationPath,
        songs.value as readonly Media[],
        new QueueTypeData(QueueType.album, albumId),
      ),
    );
    // Success here means that the songs were fetched and the addition was started; its completion
    // is not awaited.
    return voidSuccess;
  }

  playPlaylist(playlistId: number, shuffled = false): void {
    quiet(this.deps.playPlaylistSongs.call(playlistId, this.navigationPath, shuffled));
  }

  playShuffledPlaylist(playlistId: number): void {
    this.playPlaylist(playlistId, true);
  }

  playEpisode(episode: PodcastEpisode): void {
    // The episode is played as a list of one, and the queue data names a kind but carries no id,
    // unlike that of an album.
    quiet(this.deps.playMedias.call([episode], this.navigationPath, new QueueTypeData(QueueType.podcastEpisodes)));
  }

  shareAnArtist(artist: Artist): void {
    if (artist.slug === null) return;
    this.shareThenLog(this.deps.shareArtist.call(artist.slug), AnalyticsEvent.artistShared);
  }

  shareAnAlbum(album: Album): void {
    // The fallback turns a missing artist into null, so one comparison below covers both cases.
    // The share needs both slugs: an album with a slug but no artist is not shared, and no event
    // is logged.
    const artistSlug = album.artist?.slug ?? null;
    if (album.slug === null || artistSlug === null) return;
    this.shareThenLog(this.deps.shareAlbum.call(album.slug, artistSlug), AnalyticsEvent.albumShared);
  }

  shareAnPlaylist(playlist: Playlist): void {
    this.shareThenLog(this.deps.sharePlaylist.call(playlist.id), AnalyticsEvent.playlistShared);
  }

  shareAnPodcast(podcast: Podcast): void {
    if (podcast.id === null) return;
    this.shareThenLog(this.deps.sharePodcast.call(podcast.id), AnalyticsEvent.podcastShared);
  }

  shareAnPodcastEpisode(episode: PodcastEpisode): void {
    this.shareThenLog(this.deps.sharePodcastEpisode.call(episode), AnalyticsEvent.podcastEpisodeShared);
  }

  /**
   * Accepts null so that callers can pass a playlist's owner id without checking it first; the
   * answer for null is the use case's own.
   */
  isOwnerOfPlaylist(ownerId: number | null): boolean {
    return this.deps.isOwnerOfPlaylist.call(ownerId);
  }

  /** What a tap on the row does: a play, or a page pushed on the tab's stack. */
  onTapItem(item: RecentProfileItem, nav: Nav): void {
    // The first matching class decides. An item of a class not listed here falls through, and the
    // tap has no effect.
    if (item instanceof RecentProfileSongItem) {
      this.playSong(item.entity);
    } else if (item instanceof RecentProfilePlaylistItem) {
      const playlist = item.entity;
      const ownerId = playlist.owner?.id ?? null;
      // Both routes below depend on the owner, so a playlist without one opens nothing.
      if (ownerId === null) return;
      // The check takes the owner's id, not the playlist's; swapping them would still compile, as
      // both are numbers.
      if (this.deps.isTarvoPlaylist.call(ownerId)) {
        // The loaded playlist travels along as the volatile parameter, next to the id that
        // identifies the page in its params.
        quiet(nav.push('TarvoPlaylist', { params: { playlistId: String(playlist.id) }, volatileParam: playlist }));
      } else {
        // Route params are strings, so the flag arrives as 'true' or 'false'. The receiver has to
        // compare text, since 'false' is truthy.
        const owner = this.isOwnerOfPlaylist(ownerId);
        quiet(
          nav.push('UserPlaylist', { params: { playlistId: String(playlist.id), isOwnerThisPlaylist: String(owner) } }),
        );
      }
    } else if (item instanceof RecentProfileArtistItem) {
      const slug = item.entity.slug;
      if (slug !== null) quiet(nav.push('Artist', { params: { slug } }));
    } else if (item instanceof RecentProfileAlbumItem) {
      const album = item.entity;
      const artistSlug = album.artist?.slug ?? null;
      if (album.slug !== null && artistSlug !== null) {
        quiet(nav.push('album', { params: { albumSlug: album.slug, artistSlug } }));
      }
    } else if (item instanceof RecentProfilePodcastItem) {
      const podcast = item.entity;
      if (podcast.id !== null) {
        quiet(nav.push('podcast', { params: { podcastId: String(podcast.id), podcastTitle: podcast.title } }));
      }
    } else if (item instanceof RecentProfileEpisodeItem) {
      const episode = item.entity;
      // The title is the one param that is certain; the others are added only when known, so an
      // absent value is a missing key and not the text 'null'. Episode 7 of podcast 3 gives
      // episodeId '7', podcastId '3' and both titles.
      const params: Record<string, string> = { episodeTitle: episode.title };
      if (episode.id !== null) params['episodeId'] = String(episode.id);
      const podcast = episode.podcast;
      if (podcast?.id != null) params['podcastId'] = String(podcast.id);
      // Checked apart from the id, so a podcast with a null id still contributes its title.
      if (podcast) params['podcastTitle'] = podcast.title;
      quiet(nav.push('podcast_episodes', { params, volatileParam: episode }));
    }
  }

  /**
   * Takes a share that is already running, since the argument is evaluated before the call. Both
   * promises are silenced separately, so a rejection of one leaves the other untouched.
   */
  private shareThenLog(share: Promise<unknown>, event: AnalyticsEvent): void {
    quiet(share);
    quiet(this.deps.logEvent.call(event));
  }
}

/*
 * Stores songs and podcast episodes with their artist, album, podcast and image data, and answers
 * which of them are downloaded. A store first writes the row that download state depends on, while
 * related rows are written in the background and tracked per media, so that a single removal can
 * wait for them. Actions on one media can be put in a queue keyed by type and id, which the cancel
 * token lookup uses itself. The id index is loaded on construction and changed only after the
 * matching table write has succeeded.
 */
import type { Album } from '../../domain/album/entities/album';
import type { Artist } from '../../domain/artist/entities/artist';
import { DownloadDataRepository, type DownloadedIds } from '../../domain/downloads/download_data_repository';
import { downloadKey } from '../../domain/downloads/download_key';
import type { ImageUris } from '../../domain/image_urls/image_uris';
import type { LocalMedias } from '../../domain/local_media/local_medias';
import { logger } from '../../domain/logger/logger';
import type { Media } from '../../domain/media/models/media';
import { MediaType } from '../../domain/media/models/media_type';
import type { Podcast } from '../../domain/podcast/entities/podcast';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Song } from '../../domain/song/entities/song';
import type { DbMediaToFullDomainConverter } from './db_media_to_full_domain_converter';
import type { DownloadsDbDatasource } from './downloads_db_datasource';
import type { LocalImageDataSource } from './local_image_data_source';
import { AlbumDownloadDbDto } from './models/album_download_db_dto';
import { ArtistDownloadDbDto } from './models/artist_download_db_dto';
import { PodcastDownloadDbDto } from './models/podcast_download_db_dto';
import { PodcastEpisodeDownloadDbDto } from './models/podcast_episode_download_db_dto';
import { SongDownloadDbDto } from './models/song_download_db_dto';

/**
 * Songs and episodes are kept in separate sets because the two kinds may share a number, such as
 * song 42 and episode 42.
 */
interface IdIndex {
  songIds: Set<number>;
  podcastEpisodeIds: Set<number>;
}

/**
 * The download tables and saved covers. It also keeps the ids of every row in memory (read
 * once, then kept in step with each write and removal), so a play needs no read.
 */
export class DownloadDataRepositoryImpl extends DownloadDataRepository {
  /**
   * Null until the first read finishes, and it stays null if that read fails.
   */
  private index: IdIndex | null = null;
  /** Writes and removals made while the first read of the ids runs, replayed onto it. */
  private pendingIndexChanges: ((index: IdIndex) => void)[] | null = [];
  /**
   * The tail of each media's queue; a new action chains onto it and then takes its place.
   */
  private readonly queues = new Map<string, Promise<unknown>>();
  /** The artist, album and podcast writes a store started and did not wait for, per media. */
  private readonly sideWrites = new Map<string, Promise<unknown>>();

  constructor(
    private readonly converter: DbMediaToFullDomainConverter,
    private readonly localImages: LocalImageDataSource,
    private readonly datasource: DownloadsDbDatasource,
  ) {
    super();
    // Not awaited, since a constructor cannot wait; loadIndex catches its own read failures.
    void this.loadIndex();
  }

  /**
   * Hands out the live index, not a copy, so a caller sees later changes. Null means the ids are
   * not known in memory, not that nothing is downloaded. An id in it means that a row exists,
   * which may still be incomplete.
   */
  downloadedIdsInMemory(): DownloadedIds | null {
    return this.index;
  }

  /**
   * Runs actions for the same media one after another, while different media run independently. An
   * action must not await another runInOrder call for its own media, getDownloadCancelToken
   * included: the inner call waits for the outer action to end, so neither would finish.
   */
  runInOrder<T>(id: number, mediaType: MediaType, action: () => Promise<T>): Promise<T> {
    const key = downloadKey(mediaType, id);
    const before = this.queues.get(key) ?? Promise.resolve();
    const run = before.then(action, action);
    // The queue holds this form of the promise, which fulfils even when the action fails, so one
    // failure does not block the actions behind it.
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(key, settled);
    // Removes the entry only if nothing was queued since. If B is queued while A runs, the map
    // already holds B's promise when A settles, and deleting it would let a third action overtake
    // B.
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    // The caller gets the action's own promise, so its value or its failure still arrives there.
    return run;
  }

  /**
   * Resolves once the song or episode row is written, not when the artist, album or podcast rows
   * are. The id must not be null, as it is used unchecked here; media of other kinds are ignored.
   */
  async storeMedia(media: Media, isDownloadCompleted: boolean, cancelToken: number): Promise<void> {
    if (media instanceof PodcastEpisode) {
      if (media.podcast) this.track(downloadKey(MediaType.podcastEpisode, media.id!), this.savePodcast(media.podcast));
      // Awaited, so a completion or removal queued after the request finds the row.
      await this.saveEpisode(media, isDownloadCompleted, cancelToken);
      this.changeIndex((index) => index.podcastEpisodeIds.add(media.id!));
      return;
    }
    if (!(media instanceof Song)) return;
    await this.datasource.saveSong(SongDownloadDbDto.fromDomain(media, isDownloadCompleted, cancelToken));
    // Placed after the awaited write, so a failed save leaves no id in memory without a row.
    this.changeIndex((index) => index.songIds.add(media.id!));
    const artist = media.artist;
    // Album rows are built with the artist's id, so without one the albums are skipped along with
    // the artist.
    if (!artist || artist.id === null) return;
    const key = downloadKey(MediaType.song, media.id!);
    this.track(key, this.saveArtist(artist));
    if (media.albums) this.track(key, this.saveAlbums(media.albums, artist.id));
  }

  /**
   * True is a completed row, false an unfinished one and null no row at all.
   */
  getCompletedState(id: number, mediaType: MediaType): Promise<boolean | null> {
    return mediaType === MediaType.song
      ? this.datasource.getSongDownloadStatus(id)
      : this.datasource.getEpisodeDownloadStatus(id);
  }

  async updateCompletedState(id: number, mediaType: MediaType): Promise<void> {
    if (mediaType === MediaType.song) await this.datasource.updateSongDownloadStatus(id);
    else await this.datasource.updateEpisodeDownloadStatus(id);
  }

  getDownloadCancelToken(id: number, mediaType: MediaType): Promise<number | null> {
    // Behind the media's request, so a cancel right after it finds the token.
    return this.runInOrder(id, mediaType, () =>
      mediaType === MediaType.song ? this.datasource.getSongCancelToken(id) : this.datasource.getEpisodeCancelToken(id),
    );
  }

  /**
   * Returns a failure as an Err instead of rejecting, whether a table read or the conversion
   * threw.
   */
  async getDownloadedMedias(): Promise<Result<LocalMedias>> {
    try {
      const songs = await this.datasource.getDownloadedSongs();
      const artists = await this.datasource.getAllArtists();
      const albums = await this.datasource.getAllAlbums();
      const podcasts = await this.datasource.getAllPodcasts();
      const episodes = await this.datasource.getDownloadedPodcastEpisodes();
      return new Success(this.converter.convertMedias(albums, artists, episodes, podcasts, songs));
    } catch (error) {
      // One unreadable row must not take the whole offline library down with it.
      report(error);
      return new Err(ErrState.internalError, error);
    }
  }

  getDownloadedSongIds(): Promise<number[]> {
    return this.datasource.getDownloadedSongIds();
  }

  getDownloadedPodcastEpisodeIds(): Promise<number[]> {
    return this.datasource.getDownloadedPodcastEpisodeIds();
  }

  async removeEntry(id: number, mediaType: MediaType): Promise<void> {
    // A removal right after the store would otherwise leave the artist or podcast row it is still writing.
    await this.sideWrites.get(downloadKey(mediaType, id));
    // The rows go first and hand back the images that went with them; the index and the files
    // follow. If the row removal throws, both are left as they were.
    const images =
      mediaType === MediaType.song
        ? await this.datasource.removeSongsAndRestOfData([id])
        : await this.datasource.removeEpisodesAndRestOfData([id]);
    this.changeIndex((index) => (mediaType === MediaType.song ? index.songIds : index.podcastEpisodeIds).delete(id));
    await this.deleteImages(images);
  }

  /**
   * Media without an id are skipped. The index is updated after each of the two removals, so a
   * failure among the episodes does not leave removed song ids in memory.
   */
  async removeEntries(medias: readonly Media[]): Promise<void> {
    const songIds = medias.filter((m) => m instanceof Song && m.id !== null).map((m) => m.id!);
    const episodeIds = medias.filter((m) => m instanceof PodcastEpisode && m.id !== null).map((m) => m.id!);
    const songImages = await this.datasource.removeSongsAndRestOfData(songIds);
    this.changeIndex((index) => songIds.forEach((id) => index.songIds.delete(id)));
    const episodeImages = await this.datasource.removeEpisodesAndRestOfData(episodeIds);
    this.changeIndex((index) => episodeIds.forEach((id) => index.podcastEpisodeIds.delete(id)));
    await this.deleteImages([...songImages, ...episodeImages]);
  }

  private track(key: string, write: Promise<void>): void {
    // Joins the new write to those already tracked for the key, so awaiting the latest promise
    // covers them all: after a song's artist and then its albums are tracked, the map's one entry
    // waits for both. Failures are reported here, so a removal that waits does not fail because of
    // them.
    const settled = Promise.all([this.sideWrites.get(key), write.catch(report)]);
    this.sideWrites.set(key, settled);
    void settled.then(() => {
      if (this.sideWrites.get(key) === settled) this.sideWrites.delete(key);
    });
  }

  private async deleteImages(images: readonly (ImageUris | null)[]): Promise<void> {
    // Each deletion has its own catch, so one file that cannot be deleted does not keep the rest.
    for (const image of images) if (image) await this.localImages.deleteImageUris(image).catch(report);
  }

  private async saveEpisode(episode: PodcastEpisode, completed: boolean, token: number): Promise<void> {
    // The image is saved before the row because the row records the result. Id and kind together
    // form the name, as in "42-episode_image", which keeps equal ids of different kinds apart.
    const local = episode.image
      ? await this.localImages.saveImageUris(episode.image, `${episode.id}-episode_image`)
      : null;
    await this.datasource.savePodcastEpisode(PodcastEpisodeDownloadDbDto.fromDomain(episode, completed, token, local));
  }

  private async savePodcast(podcast: Podcast): Promise<void> {
    if (podcast.id === null) return;
    const local = podcast.image
      ? await this.localImages.saveImageUris(podcast.image, `${podcast.id}-podcast_image`)
      : null;
    await this.datasource.savePodcast(PodcastDownloadDbDto.fromDomain(podcast, local));
  }

  private async saveArtist(artist: Artist): Promise<void> {
    const localCover = artist.cover
      ? await this.localImages.saveImageUris(artist.cover, `${artist.id}-artist_cover`)
      : null;
    const localThumbnail = artist.avatar
      ? await this.localImages.saveImageUris(artist.avatar, `${artist.id}-artist_thumbnail`)
      : null;
    await this.datasource.saveArtist(ArtistDownloadDbDto.fromDomain(artist, { localCover, localThumbnail }));
  }

  private async saveAlbums(albums: readonly Album[], artistId: number): Promise<void> {
    // Filtered before the pictures are saved, so that pictures[i] below belongs to withId[i].
    const withId = albums.filter((album) => album.id !== null);
    const pictures = await Promise.all(
      withId.map((album) =>
        album.picture ? this.localImages.saveImageUris(album.picture, `${album.id}-album_picture`) : null,
      ),
    );
    await this.datasource.saveAllAlbums(
      withId.map((album, i) => AlbumDownloadDbDto.fromDomain(album, artistId, pictures[i] ?? null)),
    );
  }

  private async loadIndex(): Promise<void> {
    try {
      const [songIds, episodeIds] = await Promise.all([
        this.datasource.getDownloadedSongIds(),
        this.datasource.getDownloadedPodcastEpisodeIds(),
      ]);
      const index: IdIndex = { songIds: new Set(songIds), podcastEpisodeIds: new Set(episodeIds) };
      // Replays what happened during the read. If id 5 was read and then removed before the read
      // ended, the replay takes it out again; adding an id twice changes nothing in a set. No
      // await stands between here and the assignment of the index, so no change can slip in
      // between.
      for (const change of this.pendingIndexChanges ?? []) change(index);
      this.pendingIndexChanges = null;
      this.index = index;
    } catch (error) {
      // Without the index every play asks the tables, as before.
      this.pendingIndexChanges = null;
      report(error);
    }
  }

  /**
   * Applies a change at once when the index exists and holds it back while the first read runs.
   * After a failed read both fields are null and the change is dropped, because there is no index
   * to keep in step.
   */
  private changeIndex(change: (index: IdIndex) => void): void {
    if (this.index) change(this.index);
    else this.pendingIndexChanges?.push(change);
  }
}

/**
 * Reports without being awaited; a missing logger or a failed report is ignored so that it cannot
 * disturb the download work.
 */
function report(error: unknown): void {
  void logger()
    ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, { reason: 'Downloads' })
    .catch(() => undefined);
}

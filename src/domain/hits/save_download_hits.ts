/*
 * Turns a list of downloaded medias into song and episode reports and hands each kind to the
 * repository in one save. The version and the time are fetched once and shared by both kinds.
 * Every report is built before the first save starts, which is what lets a bad media stop the
 * whole call.
 */
import type { DateTimeRepository } from '../date_time/date_time_repository';
import type { Media } from '../media/models/media';
import type { MediaSource } from '../media/models/media_source';
import type { ParseMediaSourceFromNavPath } from '../playback/parse_media_source_from_nav_path';
import { PodcastEpisode } from '../podcast/entities/podcast_episode';
import { Song } from '../song/entities/song';
import type { GetHitAppVersionValue } from './get_hit_app_version_value';
import type { HitsRepository } from './hits_repository';
import { InvalidHitException } from './invalid_hit_exception';
import { PodcastDownloadHit } from './podcast_download_hit';
import { SongDownloadHit } from './song_download_hit';

/**
 * Stores one report per accepted download. All reports of a call carry the
 * same time; a media without its catalogue id, or a song with neither a path
 * nor a source, fails the call and stores nothing of it.
 */
export class SaveDownloadHits {
  constructor(
    private readonly repository: HitsRepository,
    private readonly parseMediaSourceFromNavPath: ParseMediaSourceFromNavPath,
    private readonly dateTime: DateTimeRepository,
    private readonly getHitAppVersionValue: GetHitAppVersionValue,
  ) {}

  async call(
    medias: readonly Media[],
    navigationPath: string | null,
    options: { mediaSource?: MediaSource | null } = {},
  ): Promise<void> {
    const version = await this.getHitAppVersionValue.call();
    // A media that is neither a Song nor a PodcastEpisode passes neither filter and makes no
    // report, without an error.
    const songs = medias.filter((m): m is Song => m instanceof Song);
    const episodes = medias.filter((m): m is PodcastEpisode => m instanceof PodcastEpisode);
    const now = await this.dateTime.getNow();
    // requiredId and sourceOf may throw in here, so this mapping must stay ahead of the saves. An
    // artist without a genre gives genre 0.
    const songHits = songs.map(
      (song) =>
        new SongDownloadHit({
          id: requiredId(song),
          genreId: song.artist?.genre?.id ?? 0,
          mediaSource: this.sourceOf(navigationPath, options.mediaSource ?? null),
          dateTime: now,
          version,
        }),
    );
    const episodeHits = episodes.map(
      (episode) => new PodcastDownloadHit({ id: requiredId(episode), dateTime: now, version }),
    );
    // An empty kind yields undefined, which Promise.all takes as done, so the repository is not
    // called with an empty list.
    await Promise.all([
      songHits.length > 0 ? this.repository.saveSongDownloadHits(songHits) : undefined,
      episodeHits.length > 0 ? this.repository.savePodcastDownloadHits(episodeHits) : undefined,
    ]);
  }

  /**
   * The path wins when both are given. Asked for songs only, so a call with just episodes needs
   * neither.
   */
  private sourceOf(navigationPath: string | null, mediaSource: MediaSource | null): MediaSource {
    if (navigationPath !== null) return this.parseMediaSourceFromNavPath.call(navigationPath);
    if (mediaSource === null)
      throw new InvalidHitException('A song download report needs a navigation path or a media source');
    return mediaSource;
  }
}

/**
 * Only null is refused; an id of 0 passes.
 */
function requiredId(media: Media): number {
  if (media.id === null) throw new InvalidHitException(`A download report needs a catalogue id: ${String(media)}`);
  return media.id;
}

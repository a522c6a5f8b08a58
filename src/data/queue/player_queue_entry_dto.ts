/*
 * Converts one queue entry between the domain model and its stored form. Songs go through
 * SongHiveDto and episodes through the QueueEpisodeRecords passed in, so this code never looks
 * inside an episode record. The adapter carries the fields to and from the box.
 */
import { MediaSource } from '../../domain/media/models/media_source';
import { mediaSourceValueFromIndex } from '../../domain/media/models/media_source_value';
import { PlayerQueueEntry } from '../../domain/player_queue/models/player_queue_entry';
import { PodcastEpisode } from '../../domain/podcast/entities/podcast_episode';
import { Song } from '../../domain/song/entities/song';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import { SongHiveDto } from '../song/data_source/models/song_hive_dto';
import type { QueueEpisodeRecords } from './queue_episode_records';
import { QueueTypeDataDto } from './queue_type_data_dto';

/**
 * The box record of one stored queue entry (type id 1): the song or the
 * episode, the index of its source's value (a home section's text is not
 * kept) and its origin.
 */
export class PlayerQueueEntryDto {
  constructor(
    readonly song: SongHiveDto | null,
    /** An episode record, as the podcast records write it. */
    readonly episode: unknown,
    readonly mediaSource: number,
    readonly queueTypeData: QueueTypeDataDto,
  ) {}

  static fromDomain(entry: PlayerQueueEntry, episodes: QueueEpisodeRecords): PlayerQueueEntryDto {
    const media = entry.media;
    let song: SongHiveDto | null = null;
    let episode: object | null = null;
    // One of the two is set and the other stays null. Media of another class throws here, which
    // QueueRepositoryImpl catches while writing, so the queue stored before stays in place.
    if (media instanceof Song) song = SongHiveDto.fromSong(media);
    else if (media instanceof PodcastEpisode) episode = episodes.fromPodcastEpisode(media);
    else throw new Error(`A ${media.constructor.name} cannot be stored in a queue`);
    return new PlayerQueueEntryDto(
      song,
      episode,
      entry.mediaSource.value,
      QueueTypeDataDto.fromDomain(entry.queueTypeData),
    );
  }

  toDomain(episodes: QueueEpisodeRecords): PlayerQueueEntry {
    let media;
    // The song wins if a record should hold both. The episode is tested for undefined as well as
    // null because it is untyped; with neither, the entry throws instead of yielding an entry
    // without media.
    if (this.song !== null) media = this.song.toDomain();
    else if (this.episode !== null && this.episode !== undefined) media = episodes.toDomain(this.episode);
    else throw new KeyValueFormatError('PlayerQueueEntryDto: the entry holds neither a song nor an episode');
    return new PlayerQueueEntry(
      media,
      this.queueTypeData.toDomain(),
      new MediaSource(mediaSourceValueFromIndex(this.mediaSource)),
    );
  }
}

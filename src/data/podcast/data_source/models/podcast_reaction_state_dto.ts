/*
 * Reads the listener's favourite and follow flags for a podcast and passes them on to the domain.
 */
import { PodcastReactionState } from '../../../../domain/podcast/entities/podcast_reaction_state';
import { readBoolOrNull, readInt, type JsonObject } from '../../../shared/json_readers';

export class PodcastReactionStateDto {
  constructor(
    /** Read so that a record without it fails; not carried over. */
    readonly id: number,
    readonly favorite: boolean | null,
    readonly follows: boolean | null,
  ) {}

  static fromJson(json: JsonObject): PodcastReactionStateDto {
    return new PodcastReactionStateDto(
      readInt(json, 'id'),
      readBoolOrNull(json, 'favorite'),
      readBoolOrNull(json, 'follows'),
    );
  }

  /**
   * A null flag is passed on as null, so callers can tell an absent value from false.
   */
  toDomain(): PodcastReactionState {
    return new PodcastReactionState(this.favorite, this.follows);
  }
}

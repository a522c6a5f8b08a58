/*
 * Carries an old episode together with its podcast, which is null when there is none to attach.
 */
import type { V3PodcastDto } from './v3_podcast_dto';

export class V3PodcastEpisodeDto {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly author: string | null,
    /** Milliseconds since the epoch. */
    readonly publicationTime: number | null,
    /** Whole seconds. */
    readonly duration: number,
    readonly mediaUrl: string,
    /** Bytes. */
    readonly mediaSize: number,
    readonly podcast: V3PodcastDto | null,
  ) {}
}

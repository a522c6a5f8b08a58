/**
 * The type id of every record kept in boxes. The ids are part of the stored
 * format: never renumber one, and never reuse 9.
 */
export const HiveTypeId = {
  playerQueueDto: 0,
  playerQueueEntryDto: 1,
  queueTypeDataDto: 2,
  songHiveDto: 3,
  artistHiveDto: 4,
  imageUrlsHiveDto: 5,
  albumHiveDto: 6,
  podcastEpisodeHiveDto: 7,
  podcastHiveDto: 8,
  podcastGenreHiveDto: 10,
  podcastGenreHiveListDto: 11,
  genreHiveDto: 12,
  genreHiveListDto: 13,
  askForReviewStateDto: 14,
} as const;

export type HiveTypeIdValue = (typeof HiveTypeId)[keyof typeof HiveTypeId];

import { HomeItemType } from '../../../domain/home/models/home_item_type';

const byTypename: ReadonlyMap<string, HomeItemType> = new Map([
  ['Music', HomeItemType.song],
  ['HomeSong', HomeItemType.song],
  ['HomeArtist', HomeItemType.artist],
  ['Artist', HomeItemType.artist],
  ['HomeDisc', HomeItemType.album],
  ['Disc', HomeItemType.album],
  ['HomePlaylist', HomeItemType.playlist],
  ['Playlist', HomeItemType.playlist],
  ['Highlight', HomeItemType.highlight],
  ['Podcast', HomeItemType.podcast],
  ['PodcastEpisode', HomeItemType.podcastEpisode],
  ['Radio', HomeItemType.radio],
  ['Genre', HomeItemType.genre],
  ['BlogPost', HomeItemType.blogPost],
]);

/** The item type of an item's "__typename"; null for any other, which is skipped without a report. */
export function homeItemTypeOf(typename: unknown): HomeItemType | null {
  return typeof typename === 'string' ? (byTypename.get(typename) ?? null) : null;
}

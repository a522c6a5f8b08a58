import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { AlbumSearchResultItem } from '../../../domain/search/entities/album_search_result_item';
import { ArtistSearchResultItem } from '../../../domain/search/entities/artist_search_result_item';
import { PlaylistSearchResultItem } from '../../../domain/search/entities/playlist_search_result_item';
import { PodcastEpisodeSearchResultItem } from '../../../domain/search/entities/podcast_episode_search_result_item';
import { PodcastSearchResultItem } from '../../../domain/search/entities/podcast_search_result_item';
import type { SearchResultItem } from '../../../domain/search/entities/search_result_item';
import { SongSearchResultItem } from '../../../domain/search/entities/song_search_result_item';
import type { SearchAsset } from './search_assets';

/** The second line of a result; artists and playlists have none. */
export function searchResultSubtitle(item: SearchResultItem): string | null {
  // A class missing here yields null, which the tile takes as no second line and draws the title
  // alone.
  if (
    item instanceof SongSearchResultItem ||
    item instanceof AlbumSearchResultItem ||
    item instanceof PodcastSearchResultItem ||
    item instanceof PodcastEpisodeSearchResultItem
  ) {
    return item.subtitle;
  }
  return null;
}

/** The picture of a result: a song shows its artist's. */
export function searchResultImage(item: SearchResultItem): ImageUris | null {
  if (
    item instanceof SongSearchResultItem ||
    item instanceof AlbumSearchResultItem ||
    item instanceof PodcastSearchResultItem ||
    item instanceof PodcastEpisodeSearchResultItem ||
    item instanceof PlaylistSearchResultItem ||
    item instanceof ArtistSearchResultItem
  ) {
    return item.imageUris;
  }
  return null;
}

export function searchResultPlaceholder(item: SearchResultItem): SearchAsset {
  if (item instanceof AlbumSearchResultItem) return 'assets/images/album_placeholder_icon.svg.vec';
  if (item instanceof PlaylistSearchResultItem) return 'assets/images/playlist_placeholder_icon.svg.vec';
  if (item instanceof PodcastSearchResultItem || item instanceof PodcastEpisodeSearchResultItem) {
    return 'assets/images/podcast_placeholder_icon.svg.vec';
  }
  if (item instanceof ArtistSearchResultItem) return 'assets/images/artist_placeholder_icon.svg.vec';
  // Songs end here without a test of their own, and so does a class that none of the tests above
  // matched.
  return 'assets/images/song_placeholder_icon.svg.vec';
}

/** Artists and songs are round at 40 × 40; everything else has corners of 8. */
export function searchResultImageRadius(item: SearchResultItem): number {
  // 20 is half the side of 40, which makes a full circle; at a side of 60 the same 20 would leave
  // a square with rounded corners.
  return item instanceof ArtistSearchResultItem || item instanceof SongSearchResultItem ? 20 : 8;
}

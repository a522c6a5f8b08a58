const kinds: Readonly<Record<string, string>> = {
  OnlineSongSearchResultItem: 'ONLINE_SONG',
  LocalSongSearchResultItem: 'OFFLINE_SONG',
  OnlinePodcastSearchResultItem: 'ONLINE_PODCAST',
  LocalPodcastSearchResultItem: 'OFFLINE_PODCAST',
  OnlinePodcastEpisodeSearchResultItem: 'ONLINE_EPISODE',
  LocalPodcastEpisodeSearchResultItem: 'OFFLINE_EPISODE',
  PlaylistSearchResultItem: 'ONLINE_PLAYLIST',
  OnlineArtistSearchResultItem: 'ONLINE_ARTIST',
  LocalArtistSearchResultItem: 'OFFLINE_ARTIST',
  OnlineAlbumSearchResultItem: 'ONLINE_ALBUM',
  LocalAlbumSearchResultItem: 'OFFLINE_ALBUM',
};

export const unknownSearchResultKind = 'Unknown value';

/**
 * The analytics kind of a search result item, from its class name. Callers pass a
 * name the item class declares itself: `constructor.name` does not survive minifying.
 */
export function searchResultItemKind(itemClassName: string | null | undefined): string {
  if (itemClassName === null || itemClassName === undefined || !Object.hasOwn(kinds, itemClassName)) {
    return unknownSearchResultKind;
  }
  return kinds[itemClassName] ?? unknownSearchResultKind;
}

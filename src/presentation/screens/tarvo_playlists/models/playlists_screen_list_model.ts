import type { Playlist } from '../../../../domain/playlist/entities/playlist';
import type { Pair } from '../../../../shared/pair';

/** Two playlist cards side by side; an odd page's last row holds one. */
export class ItemsPlaylistsScreenListModel {
  constructor(readonly pair: Pair<Playlist, Playlist | null>) {}
}

/** The banner row of the first page. */
export class BannerPlaylistsScreenListModel {
  static readonly instance = new BannerPlaylistsScreenListModel();
  private constructor() {}
}

export type PlaylistsScreenListModel = ItemsPlaylistsScreenListModel | BannerPlaylistsScreenListModel;

/** A card's subtitle: the artists' names, then "."; none when the playlist carries no artist list. */
export function curatedPlaylistSubtitle(playlist: Playlist): string | undefined {
  if (playlist.artists === null) return undefined;
  return `${playlist.artists.map((a) => a.name).join(', ')}.`;
}

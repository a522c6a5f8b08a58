import { HomeInternalSections } from '../../../domain/home/models/home_internal_sections';

const byText: ReadonlyMap<string, HomeInternalSections> = new Map([
  ['top-playlists', HomeInternalSections.topPlaylists],
  ['top-discs', HomeInternalSections.topAlbums],
  ['top-artists', HomeInternalSections.topArtists],
  ['top-songs', HomeInternalSections.topSongs],
  ['top-podcasts', HomeInternalSections.topPodcasts],
  ['highlights', HomeInternalSections.highlights],
  ['genres', HomeInternalSections.genres],
]);

/** The internal list of a block's "internalBlock" or "internalRankedBlock"; null for any other text. */
export function homeInternalSectionOf(text: string): HomeInternalSections | null {
  return byText.get(text) ?? null;
}

import { catalogueSelections as s } from '../song/data_source/catalogue_selections';

/** The two radio operations, sent as they stand. */
export const tarvoRadioDocuments = {
  getUserRadio: `query GetUserRadio($first: Int!) {
  viewer { radio(first: $first) { nodes { ${s.song} } } }
}`,
  getGenreRadio: `query GetGenreRadio($first: Int!, $genreSlug: String!) {
  radioGenre(slug: $genreSlug) { musics(first: $first) { nodes { ${s.song} } } }
}`,
} as const;

/*
 * Gathers the documents of four catalogue areas into one list, reading each operation name from
 * the document text so the two cannot drift apart. The list is built on import, so a document
 * without a name fails at load time.
 */
import { albumDocuments } from '../../album/data_source/album_documents';
import type { AppGraphqlDocument } from '../../app_graphql_documents';
import { artistDocuments } from '../../artist/data_source/artist_documents';
import { genresDocuments } from '../../genre/data_source/genres_documents';
import { songsDocuments } from './songs_documents';

function operationNameOf(document: string): string {
  // "query GetAlbumPhotos($slug: String!)" gives "GetAlbumPhotos"; an anonymous query, or text
  // starting with a fragment, does not match and throws.
  const name = /^\s*(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(document)?.[1];
  if (!name) throw new Error(`A document without an operation name: ${document.slice(0, 40)}`);
  return name;
}

/** The song, album, artist and genre documents, each with the operation name inside it. */
export const catalogueGraphqlDocuments: readonly AppGraphqlDocument[] = [
  ...Object.values(songsDocuments),
  ...Object.values(albumDocuments),
  ...Object.values(artistDocuments),
  ...Object.values(genresDocuments),
].map((document) => ({ operationName: operationNameOf(document), document }));

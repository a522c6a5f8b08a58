/*
 * Pairs each playlist document with the operation name parsed from its own text; this runs on
 * import, so a nameless document throws there.
 */
import type { AppGraphqlDocument } from '../../app_graphql_documents';
import { playlistDocuments } from './playlist_documents';

function operationNameOf(document: string): string {
  // `query GetPlaylist($id: Int!)` gives `GetPlaylist`; `query {` gives no match.
  const name = /^\s*(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(document)?.[1];
  if (!name) throw new Error(`A document without an operation name: ${document.slice(0, 40)}`);
  return name;
}

/** The playlist documents, each with the operation name inside it. */
export const playlistGraphqlDocuments: readonly AppGraphqlDocument[] = Object.values(playlistDocuments).map(
  (document) => ({ operationName: operationNameOf(document), document }),
);

/*
 * Builds plain JSON objects whose fields derive from an id, so nodes with different ids differ in
 * their values: song 7 has size 1007 and duration 207. `overrides` is spread last and wins over
 * the defaults.
 */
import type { JsonObject } from '../../shared/json_readers';

/** Small, valid catalogue nodes as the service sends them; tests override what they look at. */
export const catalogueJson = {
  song(id: number, overrides: JsonObject = {}): JsonObject {
    return {
      musicID: id,
      title: `Song ${id}`,
      songSlug: `song-${id}`,
      mp3File: `https://cdn.example/media/s${id}.wav`,
      size: 1000 + id,
      duration: 200 + id,
      downloadAllowed: true,
      ...overrides,
    };
  },

  album(id: number, overrides: JsonObject = {}): JsonObject {
    // The spread is shallow: overriding `picture` replaces the whole object, so the override must
    // carry each picture key the test needs.
    return {
      discID: id,
      name: `Album ${id}`,
      slug: `album-${id}`,
      picture: {
        url: `https://cdn.example/img/album/${id}@1x.svg`,
        url2x: null,
        url3x: null,
        dominant_color: '#68bb6c',
      },
      year: 2020,
      ...overrides,
    };
  },

  artist(id: number, overrides: JsonObject = {}): JsonObject {
    return { artistID: id, name: `Artist ${id}`, slug: `artist-${id}`, ...overrides };
  },

  // Describes a last page by default; a paging test has to override `pageInfo` as a whole.
  page(nodes: JsonObject[], overrides: JsonObject = {}): JsonObject {
    return { pageInfo: { hasNextPage: false, endCursor: null }, nodes, ...overrides };
  },
};

import type { Media } from './media';

/** The key of a media with a catalogue id. */
export function catalogueMediaKey(kind: 'song' | 'episode', id: number): string {
  return `${kind}:${id}`;
}

/** The key of a media without id, from the texts that make two such medias the same. */
export function textMediaKey(kind: 'song' | 'episode', texts: readonly (string | null)[]): string {
  return `${kind}~${JSON.stringify(texts)}`;
}

/** The medias in order, each item once (the first of its key stays). */
export function distinctMedias<T extends Media>(medias: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const media of medias) {
    if (seen.has(media.mediaKey)) continue;
    seen.add(media.mediaKey);
    out.push(media);
  }
  return out;
}

import type { LocalMediaCache } from '../../../local_media/local_media_cache';
import type { LocalMedias } from '../../../local_media/local_medias';
import { Err, Success, type Result } from '../../../shared/result';
import type { SearchResultItem } from '../../entities/search_result_item';

/** Entities scoring below this are left out of a device search. */
export const localSearchThreshold = 0.1;

/**
 * Walks one list of the cached device library, keeps the entities that score at least
 * the threshold and sorts them best first. A failed library read is passed on.
 */
export async function localCategorySearch<E, I extends SearchResultItem>(
  cache: LocalMediaCache,
  list: (medias: LocalMedias) => readonly E[],
  score: (entity: E) => number,
  item: (entity: E, score: number) => I,
): Promise<Result<I[]>> {
  const library = await cache.getMedias();
  if (library.isErr()) return new Err<I[]>(library.state, library.error, library.stackTrace);
  if (!library.isSuccess()) return Err.internalError;
  const items: I[] = [];
  for (const entity of list(library.value)) {
    const value = score(entity);
    if (value >= localSearchThreshold) items.push(item(entity, value));
  }
  items.sort((a, b) => b.score - a.score);
  return new Success(items);
}

import type { GetLocalMedias } from '../../local_media/get_local_medias';
import type { LocalMedias } from '../../local_media/local_medias';
import { Err, Success, type Result } from '../../shared/result';

/** The first item of one list of the phone's library whose title is exactly `title`; none is notFound. */
export async function findInLocalMedias<T extends { readonly title: string }>(
  getLocalMedias: GetLocalMedias,
  listOf: (library: LocalMedias) => readonly T[],
  title: string,
): Promise<Result<T>> {
  const library = await getLocalMedias.call();
  if (!library.isSuccess()) return library.isErr() ? new Err(library.state, library.error) : Err.internalError;
  const found = listOf(library.value).find((item) => item.title === title);
  return found === undefined ? Err.notFound : new Success(found);
}

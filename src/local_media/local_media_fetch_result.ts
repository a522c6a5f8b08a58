import type { LocalMedia } from './local_media';

/** A listing as the app reads it: the present files, or the host's error. */
export type LocalMediaFetchResult =
  | { readonly medias: readonly LocalMedia[]; readonly error?: undefined }
  | { readonly medias?: undefined; readonly error: LocalMediaHostError };

/** The error text the host answered instead of a listing. */
export class LocalMediaHostError extends Error {
  override readonly name = 'LocalMediaHostError';
}

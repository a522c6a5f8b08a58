import { useEffect, useMemo, useRef, useState } from 'react';
import type { ImageRepository } from '../../../domain/image/image_repository';

export interface ImageBytes {
  readonly key: string;
  readonly bytes: Uint8Array;
  /** False when the bytes were in memory already: such a picture shows at once. */
  readonly fade: boolean;
}

const nonEmpty = (bytes: Uint8Array | null | undefined) => (bytes && bytes.length > 0 ? bytes : null);

/**
 * The bytes of a picture for one element: the memory-cache entry at once when there is one,
 * else the result of a load, started once `mayLoad` holds. Empty, failed or abandoned loads give null.
 */
export function useImageBytes(
  repository: ImageRepository,
  uri: URL | null,
  enabled: boolean,
  mayLoad = true,
): ImageBytes | null {
  const key = enabled && uri !== null ? uri.href : null;
  const uriRef = useRef(uri);
  uriRef.current = uri;
  // Decided once per picture, so a load that fills the cache does not cut its own fade short.
  const cached = useMemo(
    () => (key !== null && uriRef.current !== null ? nonEmpty(repository.getCachedImage(uriRef.current)) : null),
    [repository, key],
  );
  const [loaded, setLoaded] = useState<{ readonly key: string; readonly bytes: Uint8Array } | null>(null);

  useEffect(() => {
    const target = uriRef.current;
    if (key === null || target === null || cached !== null || !mayLoad) return;
    let live = true;
    repository.getImage(target).then(
      (bytes) => {
        const picture = nonEmpty(bytes);
        if (live && picture !== null) setLoaded({ key, bytes: picture });
      },
      (e: unknown) => console.debug(`Image load failed: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [repository, key, cached, mayLoad]);

  if (key === null) return null;
  if (cached !== null) return { key, bytes: cached, fade: false };
  if (loaded !== null && loaded.key === key) return { key, bytes: loaded.bytes, fade: true };
  return null;
}

import { useLayoutEffect, useState } from 'react';
import type { ImageObjectUrlPool } from './image_object_url_pool';

/** An object URL for the bytes while the calling element shows them; released when it stops. */
export function useObjectUrl(pool: ImageObjectUrlPool, bytes: Uint8Array | null | undefined): string | null {
  const [held, setHeld] = useState<{ readonly bytes: Uint8Array; readonly url: string } | null>(null);
  useLayoutEffect(() => {
    if (!bytes) return;
    setHeld({ bytes, url: pool.acquire(bytes) });
    return () => pool.release(bytes);
  }, [pool, bytes]);
  return bytes && held?.bytes === bytes ? held.url : null;
}

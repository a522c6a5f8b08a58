/*
 * Checks how often `LoadOnce` calls its loader: once for overlapping and later asks, and again
 * after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from './load_once';

describe('LoadOnce', () => {
  it('shares one load between asks and keeps its value', async () => {
    const load = vi.fn(async () => 7);
    const once = new LoadOnce(load);
    expect(once.loaded).toBeUndefined();
    // Both asks are made before the load settles, so the second has to join the first.
    const [a, b] = await Promise.all([once.get(), once.get()]);
    expect([a, b, once.loaded, await once.get()]).toEqual([7, 7, 7, 7]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next ask tries again', async () => {
    // The first call rejects and later ones give 'in', so success needs a second call.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('in');
    const once = new LoadOnce(load);
    await expect(once.get()).rejects.toThrow('offline');
    expect(once.loaded).toBeUndefined();
    await expect(once.get()).resolves.toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

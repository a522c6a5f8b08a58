/*
 * Checks that the lazily loading report store behaves like the store it stands for. Member names
 * are read from the class prototype, so a newly added forwarding method is tested without being
 * listed here, and a recording proxy plays the loaded store. The later tests cover a failed load,
 * with its queue of waiting saves, and disposal during a load.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { HitsRepository } from '../../domain/hits/hits_repository';
import { DeferredHitsRepository } from './deferred_hits_repository';

interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The store's own members, as the deferred one declares them. */
function members() {
  // TypeScript's private methods are ordinary prototype members at run time, so the helpers impl,
  // stream and save must be named here to be left out.
  const own = Object.entries(Object.getOwnPropertyDescriptors(DeferredHitsRepository.prototype)).filter(
    ([name]) => !['constructor', 'impl', 'stream', 'save', 'dispose'].includes(name),
  );
  // A function's length is its number of declared parameters: 0 for getSongHits, 1 for
  // deleteSongHits, 2 for uploadSongHits.
  return {
    methods: own
      .filter(([, d]) => typeof d.value === 'function')
      .map(([name, d]) => [name, (d.value as () => void).length] as const),
    streams: own.filter(([, d]) => d.get !== undefined).map(([name]) => name),
  };
}

/** A store that notes each call and answers it with the call, and each stream with its name; not a thenable. */
function recordingStore(calls: Call[] = []): HitsRepository {
  return new Proxy({} as HitsRepository, {
    get: (_target, name) => {
      // Resolving a promise with an object that has a then method calls that method and waits for
      // it. This proxy would only record such a call, and the load would never settle.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name.endsWith('Count')) return of(name);
      return (...args: unknown[]) => {
        calls.push({ name, args });
        return Promise.resolve({ name, args });
      };
    },
  });
}

const asRecord = (repository: DeferredHitsRepository) =>
  repository as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

describe('the deferred play-report store', () => {
  const { methods, streams } = members();

  it('hands every call to the loaded store, with its arguments, and loads it once', async () => {
    const calls: Call[] = [];
    const load = vi.fn(() => Promise.resolve(recordingStore(calls)));
    const deferred = asRecord(new DeferredHitsRepository(load));
    // Four kinds of report times save, get, delete and upload. The fixed number also stops the
    // loop from passing over an empty list.
    expect(methods).toHaveLength(16);
    for (const [name, arity] of methods) {
      const args = Array.from({ length: arity }, (_, i) => `${name}-${i}`);
      const answer = await deferred[name]!(...args);
      expect(calls.at(-1)).toEqual({ name, args });
      // A save answers nothing; the others give what the store gave.
      expect(answer).toEqual(name.startsWith('save') ? undefined : { name, args });
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives each count stream of the loaded store', async () => {
    const deferred = new DeferredHitsRepository(() => Promise.resolve(recordingStore())) as unknown as Record<
      string,
      unknown
    >;
    expect(streams).toHaveLength(4);
    for (const name of streams) await expect(firstValueFrom(deferred[name] as never)).resolves.toBe(name);
  });

  it('tries the load again after a failed one; reports saved meanwhile are stored first, in order', async () => {
    const calls: Call[] = [];
    const load = vi
      .fn<() => Promise<HitsRepository>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingStore(calls));
    const deferred = new DeferredHitsRepository(load);
    // The first failed load is swallowed by the save, which queues its write; the second, below,
    // reaches the caller because a read has nothing to give.
    await expect(deferred.saveSongHits(['first'] as never)).resolves.toBeUndefined();
    await expect(deferred.getSongHits()).rejects.toThrow('chunk failed');
    await deferred.savePodcastHits(['second'] as never);
    expect(calls).toEqual([
      { name: 'saveSongHits', args: [['first']] },
      { name: 'savePodcastHits', args: [['second']] },
    ]);
    // The queue was emptied by the save before, so this adds one call to the two and replays
    // nothing.
    await deferred.getSongHits();
    expect(calls).toHaveLength(3);
  });

  it('ends the count streams of a store that arrives after it was disposed', async () => {
    let arrive!: (store: HitsRepository) => void;
    const dispose = vi.fn();
    const deferred = new DeferredHitsRepository(() => new Promise((resolve) => (arrive = resolve)));
    // The save starts the load, which sets arrive; it has to come before the call of arrive. Its
    // write still runs after the late disposal, so the fake store needs saveSongHits too.
    const saved = deferred.saveSongHits([]);
    deferred.dispose();
    arrive({ dispose, saveSongHits: () => Promise.resolve() } as unknown as HitsRepository);
    await saved;
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

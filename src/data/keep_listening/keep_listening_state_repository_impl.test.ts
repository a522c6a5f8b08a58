/*
 * Runs the repository against a real IndexedDB-backed store to check what survives a restart and
 * what unreadable data turns into. Each test takes a fresh database name from the shared counter,
 * so no stored state leaks between them.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { KeepListeningState } from '../../domain/keep_listening/keep_listening_state';
import { KeyValueIdbStore } from '../../platform/storage/key_value_idb_store';
import { KeepListeningStateRepositoryImpl } from './keep_listening_state_repository_impl';

let databases = 0;

describe('KeepListeningStateRepositoryImpl', () => {
  it('reads noSongAdded when nothing is stored, and the saved state after a restart', async () => {
    const databaseName = `keep_listening_repo_${++databases}`;
    const first = new KeyValueIdbStore({ databaseName });
    const repository = new KeepListeningStateRepositoryImpl(first);
    expect(await repository.getKeepListeningState()).toBe(KeepListeningState.noSongAdded);
    await repository.saveKeepListeningState(KeepListeningState.endOfQueue);
    expect(await repository.getKeepListeningState()).toBe(KeepListeningState.endOfQueue);
    await first.close();

    // A new store and repository hold no opened box, so this value can only come from the
    // database.
    const again = new KeepListeningStateRepositoryImpl(new KeyValueIdbStore({ databaseName }));
    expect(await again.getKeepListeningState()).toBe(KeepListeningState.endOfQueue);
  });

  it('reads a stored value it does not know, and a box it cannot decode, as noSongAdded', async () => {
    const databaseName = `keep_listening_repo_${++databases}`;
    const store = new KeyValueIdbStore({ databaseName });
    // Writes 7 to the box and key the repository itself uses, as a number that matches no known
    // state.
    await (await store.openBox<number>('keep_listening_state')).put(0, 7);
    expect(await new KeepListeningStateRepositoryImpl(store).getKeepListeningState()).toBe(
      KeepListeningState.noSongAdded,
    );
    await store.close();

    // Goes beneath the store to replace that entry with raw bytes; the array key names the box and
    // then the key inside it.
    const db = await openDB(databaseName, 1);
    await db.put('entries', new Uint8Array([255, 1, 2]), ['keep_listening_state', 0]);
    db.close();
    const reopened = new KeepListeningStateRepositoryImpl(new KeyValueIdbStore({ databaseName }));
    expect(await reopened.getKeepListeningState()).toBe(KeepListeningState.noSongAdded);
    // After the failed decode the box must still accept a write and give it back.
    await reopened.saveKeepListeningState(KeepListeningState.songsAdded);
    expect(await reopened.getKeepListeningState()).toBe(KeepListeningState.songsAdded);
  });
});

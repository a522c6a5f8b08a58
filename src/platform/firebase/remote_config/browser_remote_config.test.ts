/*
 * Exercises BrowserRemoteConfig against in-memory storages and canned HTTP answers, so no network
 * or browser storage is touched. The cases feed it a broken stored state, a storage that throws on
 * write, and bodies that are not an object of texts. The first group starts two configurations on
 * one storage to play two runs in a row.
 */
import { describe, expect, it } from 'vitest';
import { BrowserRemoteConfig } from './browser_remote_config';
import { MemoryRemoteConfigStorage } from './memory_remote_config_storage';
import { RemoteConfigFormatError } from './remote_config_format_error';
import type { RemoteConfigStorage } from './remote_config_storage';

function answering(body: string, status = 200): typeof fetch {
  return async () => new Response(body, { status });
}

function config(storage: RemoteConfigStorage, fetchImpl: typeof fetch): BrowserRemoteConfig {
  return new BrowserRemoteConfig({ endpoint: () => 'http://service.test/remote-config', storage, fetch: fetchImpl });
}

describe('BrowserRemoteConfig', () => {
  // In the third row the parts are judged apart: a list as `pending` turns into null and marks the
  // state broken, while `active` survives with `b`.
  it.each([
    ['not JSON', '{"active": 3', {}],
    ['values that are not texts', '{"active":{"a":1}}', {}],
    ['a broken part beside intact values', '{"active":{"b":"kept"},"pending":[1],"lastFetchTimeMs":5}', { b: 'kept' }],
  ])('starts from the defaults for a stored state that is %s, with one report', async (_name, text, kept) => {
    const storage = new MemoryRemoteConfigStorage(text);
    const reports: RemoteConfigFormatError[] = [];
    const start = () =>
      new BrowserRemoteConfig({
        endpoint: () => 'http://service.test/remote-config',
        storage,
        fetch: answering('{}'),
        onBrokenState: (e) => reports.push(e),
      });
    const remote = start();
    await remote.ensureInitialized();
    await remote.setDefaults({ a: 'default' });
    expect(remote.getValue('a')).toMatchObject({ source: 'default' });
    expect(remote.getValue('a').asString()).toBe('default');
    expect(remote.activeValues).toEqual(kept);
    expect(reports).toHaveLength(1);
    // What could be read replaced the broken record: the next start reads it without a report.
    const next = start();
    await next.ensureInitialized();
    expect(next.activeValues).toEqual(kept);
    expect(reports).toHaveLength(1);
  });

  it('keeps fetched values for the run when the storage refuses to write', async () => {
    const full: RemoteConfigStorage = {
      read: () => null,
      write: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const remote = config(full, answering('{"a":"remote"}'));
    // The write throws after the fetch and again after the activation; both are swallowed, and the
    // state in memory was already replaced by then.
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(remote.getValue('a').source).toBe('remote');
  });

  it.each([
    ['not JSON', '<html>'],
    ['a list', '["a"]'],
    ['an object with a number', '{"a":1}'],
  ])('refuses an answer that is %s with a format error and keeps the active values', async (_, body) => {
    // With `lastFetchTimeMs` null the minimum interval does not apply, so the fetch really goes
    // out. A recent time would skip it, and the call would return false instead of rejecting.
    const storage = new MemoryRemoteConfigStorage(
      JSON.stringify({ active: { a: 'old' }, pending: null, lastFetchTimeMs: null }),
    );
    const remote = config(storage, answering(body));
    await expect(remote.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFormatError);
    expect(remote.getValue('a').asString()).toBe('old');
  });
});

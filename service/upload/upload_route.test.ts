/*
 * Runs the upload route inside a service with an in-memory database, and checks both what it
 * records and what it refuses. The requests go over HTTP, while the record is read straight from
 * `uploadRequests`, which works because the service runs in the test's own process.
 */
import { zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { uploadRequests } from './upload_route';

describe('the diagnostic upload of the stand-in', () => {
  let service: ServiceHandle;

  beforeAll(async () => {
    service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
  });
  afterAll(() => service.close());

  const post = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${service.url}/upload`, { method: 'POST', body, headers });

  it('keeps the name, the size and the entry names of the "File" part, and answers 200 with no body', async () => {
    // The record is a module-level array, so an earlier upload would break the exact comparison
    // below.
    uploadRequests.received.length = 0;
    const zip = zipSync({ 'TarvoDatabase.db': new Uint8Array([1]), 'db_log.txt': new Uint8Array([2]) });
    const form = new FormData();
    form.append('File', new Blob([zip]), 'database_reporter.zip');
    const answer = await post(form);
    expect([answer.status, await answer.text()]).toEqual([200, '']);
    expect(uploadRequests.received).toEqual([
      { fileName: 'database_reporter.zip', size: zip.length, entries: ['TarvoDatabase.db', 'db_log.txt'] },
    ]);
  });

  // The senders are functions because `service` has no value yet when this table is built.
  it.each([
    ['a body that is no form', () => post('{}', { 'content-type': 'application/json' }), 400],
    ['a form without "File"', () => post(new FormData()), 400],
    ['a GET', () => fetch(`${service.url}/upload`), 405],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

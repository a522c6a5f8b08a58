import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../server';
import { rawRequest } from '../test_support/raw_request';
import { playReportStore } from './play_report_store';

describe('play-report service', () => {
  let service: ServiceHandle;

  beforeAll(async () => {
    service = await startService({ port: 0, dbPath: ':memory:', serveApp: false });
  });

  afterAll(async () => {
    await service.close();
  });

  const post = (path: string, body: string) => rawRequest(service.port, path, { method: 'POST', body });

  it('stores a list of reports as it arrived, with platform and uuid', async () => {
    const body = '[{"id":7,"start":0,"end":4,"duration":215.0,"datetime":"2024-05-01T12:34:56.789Z"}]';
    const answer = await post('/reports/music?platform=android&uuid=abc', body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ received: 1 });
    expect(playReportStore.list(service.db, '/music')).toEqual([
      { id: 1, kind: '/music', platform: 'android', uuid: 'abc', body, count: 1 },
    ]);
    expect((await post('/reports/podcast/download?platform=ios', '[]')).status).toBe(200);
    expect(playReportStore.list(service.db, '/podcast/download')[0]).toMatchObject({ uuid: null, count: 0 });
  });

  it.each([
    ['a body that is not JSON', '/reports/music?platform=android', '[{', 400],
    ['a body that is not a list', '/reports/music?platform=android', '{"id":1}', 400],
    ['a report without its id', '/reports/music?platform=android', '[{"datetime":"x"}]', 400],
    ['an unknown platform', '/reports/music?platform=web', '[]', 400],
    ['no platform', '/reports/music', '[]', 400],
    ['an unknown kind', '/reports/video?platform=android', '[]', 404],
  ])('refuses %s', async (_name, path, body, status) => {
    const before = playReportStore.list(service.db).length;
    expect((await post(path, body)).status).toBe(status);
    expect(playReportStore.list(service.db)).toHaveLength(before);
  });

  it('takes POST only, and answers with the status a test planned for the path', async () => {
    expect((await rawRequest(service.port, '/reports/music?platform=android')).status).toBe(405);
    service.faults.set('/reports/music/download', { status: 503, times: 1 });
    expect((await post('/reports/music/download?platform=android', '[]')).status).toBe(503);
    expect((await post('/reports/music/download?platform=android', '[]')).status).toBe(200);
  });
});

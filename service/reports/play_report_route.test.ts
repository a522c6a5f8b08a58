/*
 * Posts play reports over HTTP and then reads the service's own database to see what was kept. The
 * cases share one in-memory database, so stored rows pile up from case to case: the first one
 * relies on an empty table, while the refusal cases compare row counts before and after. The
 * nested suite follows song reports on into the recent items of the account whose token came with
 * them.
 */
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
    // The duration is written as 215.0 on purpose: parsing and serialising again would give 215,
    // so the comparison below proves that the text is stored unchanged.
    const body = '[{"id":7,"start":0,"end":4,"duration":215.0,"datetime":"2024-05-01T12:34:56.789Z"}]';
    const answer = await post('/reports/music?platform=android&uuid=abc', body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString())).toEqual({ received: 1 });
    // The id of 1 holds only while this is the first case to store anything.
    expect(playReportStore.list(service.db, '/music')).toEqual([
      { id: 1, kind: '/music', platform: 'android', uuid: 'abc', body, count: 1 },
    ]);
    // An empty list passes the check of its reports and is stored with a count of 0; the missing
    // uuid becomes null.
    expect((await post('/reports/podcast/download?platform=ios', '[]')).status).toBe(200);
    expect(playReportStore.list(service.db, '/podcast/download')[0]).toMatchObject({ uuid: null, count: 0 });
  });

  // The kind is checked before the platform and the body, so an unknown kind gives 404, while the
  // other rows reach the later checks and give 400.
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
    // The planned fault covers one request, so the first post gets 503 and the same post then
    // succeeds.
    service.faults.set('/reports/music/download', { status: 503, times: 1 });
    expect((await post('/reports/music/download?platform=android', '[]')).status).toBe(503);
    expect((await post('/reports/music/download?platform=android', '[]')).status).toBe(200);
  });

  describe("a signed-in listener's song reports", () => {
    // The times are ISO texts of one fixed format, so sorting them as text sorts them by time.
    const recents = (userId: number) =>
      service.db
        .prepare('SELECT item_type, item_id FROM user_recents WHERE user_id = ? ORDER BY played_at DESC')
        .all(userId) as { item_type: string; item_id: number }[];
    const ids = (sql: string) => (service.db.prepare(sql).all() as { id: number }[]).map((r) => r.id);

    it("make the songs and the queues they came from the newest recent items, for the token's account only", async () => {
      // Sorting by email puts ana first, which the destructuring depends on.
      const [ana, bruno] = ids(
        "SELECT id FROM users WHERE email IN ('ana@tarvo.test', 'bruno@tarvo.test') ORDER BY email",
      );
      const [curated] = ids('SELECT id FROM playlists WHERE owner_user_id IS NULL ORDER BY id LIMIT 1');
      const [othersPrivate] = ids(`SELECT id FROM playlists WHERE is_private = 1 AND owner_user_id = ${bruno} LIMIT 1`);
      // Only songs with an album are taken, because a "disc" report on a song without one would
      // add no album.
      const songs = service.db
        .prepare('SELECT id, artist_id, album_id FROM songs WHERE album_id IS NOT NULL ORDER BY id LIMIT 4')
        .all() as { id: number; artist_id: number; album_id: number }[];
      const [a, b, c, d] = songs as [(typeof songs)[0], (typeof songs)[0], (typeof songs)[0], (typeof songs)[0]];
      const body = JSON.stringify([
        { id: a.id, playlist: 'playlist', playlistId: curated, datetime: 'x' },
        { id: b.id, playlist: 'disc', datetime: 'x' },
        { id: c.id, playlist: 'artist', datetime: 'x' },
        // Someone else's private playlist stays out; the song is still heard.
        { id: d.id, playlist: 'playlist', playlistId: othersPrivate, datetime: 'x' },
        { id: 999_999, datetime: 'x' },
      ]);
      const token = { 'X-Authorization': 'Bearer tarvo-dev-token-ana' };
      const answer = await rawRequest(service.port, '/reports/music?platform=android', {
        method: 'POST',
        body,
        headers: token,
      });
      expect(answer.status).toBe(200);
      // Newest first. With five reports, song a is stamped 8 ms before now and its playlist 9 ms
      // before, b 6 and its album 7, c 4 and its artist 5, and d 2. The unknown song 999999 would
      // take the newest slot but is skipped, which leaves seven rows.
      expect(recents(ana!)).toEqual([
        { item_type: 'song', item_id: d.id },
        { item_type: 'song', item_id: c.id },
        { item_type: 'artist', item_id: c.artist_id },
        { item_type: 'song', item_id: b.id },
        { item_type: 'album', item_id: b.album_id },
        { item_type: 'song', item_id: a.id },
        { item_type: 'playlist', item_id: curated },
      ]);

      // A "uuid" alone proves nothing; episode reports keep to the device's list.
      await post(`/reports/music?platform=android&uuid=${bruno}`, body);
      // The token is valid here too, but the route looks up a listener only for the kind "/music",
      // so this post is stored without touching the recent items.
      await rawRequest(service.port, '/reports/podcast?platform=android', { method: 'POST', body, headers: token });
      expect(recents(bruno!)).toEqual([]);
      expect(recents(ana!)).toHaveLength(7);
    });
  });
});

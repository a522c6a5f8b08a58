/*
 * Runs the report path end to end: reports are saved through the repository of a HitsRig, the
 * senders react to its count streams, and a local service receives the uploads over HTTP. The
 * tests then compare three places: what the service stored, what went over the wire, and which
 * rows are left in the tables. One network fixture serves the whole suite, so faults, received
 * reports and logs are cleared after each test, while each test makes its own rig. A test ends by
 * disposing the repository, which ends the count streams, and then waiting for the senders to
 * stop.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { playReportStore } from '../../../service/reports/play_report_store';
import { PodcastDownloadHit } from '../../domain/hits/podcast_download_hit';
import { PodcastHit } from '../../domain/hits/podcast_hit';
import { SendHitsWHenChunkIsCompleted } from '../../domain/hits/send_hits_when_chunk_is_completed';
import { SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_download_hits_when_chunk_is_completed';
import { SendPodcastEpisodeHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_hits_when_chunk_is_completed';
import { SendSongDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_download_hits_when_chunk_is_completed';
import { SendSongHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_hits_when_chunk_is_completed';
import { ShouldDeleteHitsGivenUploadResult } from '../../domain/hits/should_delete_hits_given_upload_result';
import { SongDownloadHit } from '../../domain/hits/song_download_hit';
import { SongHit } from '../../domain/hits/song_hit';
import { hitIdentificationFixture } from '../../domain/hits/testing/hit_identification_fixture';
import { LogLevel } from '../../domain/logger/logger_repository';
import { MediaSource } from '../../domain/media/models/media_source';
import { MediaSourceValue } from '../../domain/media/models/media_source_value';
import { QueueType } from '../../domain/player_queue/models/queue_type';
import { User } from '../../domain/user/user';
import { UserCredential } from '../../domain/user/user_credential';
import { NetworkTestFixture } from '../../infra/http/network_test_fixture';
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import { SqliteError } from '../../platform/storage/sqlite_error';
import { HitsRig } from './testing/hits_rig';

/**
 * Months count from 0, so 4 is May, and the uploads carry this moment as 2024-05-01T12:34:56.789Z.
 */
const when = new Date(Date.UTC(2024, 4, 1, 12, 34, 56, 789));

/**
 * The overrides are spread last, so a null given for genreId, playlistId or version replaces the
 * default.
 */
function songHit(id: number, init: Partial<ConstructorParameters<typeof SongHit>[0]> = {}): SongHit {
  return new SongHit({
    id,
    start: 0,
    end: 4_000,
    duration: 215_000,
    queueType: QueueType.album,
    mediaSource: new MediaSource(MediaSourceValue.fromHome, 'top_week'),
    genreId: 3,
    playlistId: 70,
    dateTime: when,
    version: '1.2.3 (45)',
    ...init,
  });
}

/**
 * Uploads run in the background, so tests poll for their effect. 300 tries with pauses of 10 ms
 * give up after roughly three seconds, and the error then names what was missing.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('play-report upload against the stand-in service', () => {
  let net: NetworkTestFixture;

  beforeAll(async () => {
    // The service keeps its data in memory, and port 0 lets the operating system choose a free
    // port, so parallel runs do not collide.
    net = await NetworkTestFixture.start({ service: { dbPath: ':memory:', port: 0 } });
  });

  afterAll(async () => {
    await net.close();
  });

  // The arrays are emptied in place because the fixture goes on writing to the same ones.
  afterEach(() => {
    net.service.faults.clear();
    net.service.db.exec('DELETE FROM received_play_reports');
    net.logger.entries.length = 0;
    net.wire.length = 0;
    net.logger.crashes.length = 0;
  });

  // Starts one sender per report kind, all sharing one upload helper. The calls are not awaited
  // here, since they finish only when the count streams end; a test awaits stopped after it has
  // disposed or reloaded the repository. The identity is returned so that a test can sign a user
  // in while the senders run.
  function start(rig: HitsRig, identity = hitIdentificationFixture()) {
    const sender = new SendHitsWHenChunkIsCompleted(
      identity.identification,
      ShouldDeleteHitsGivenUploadResult.instance,
      net.logger,
    );
    const r = rig.repository;
    const running = [
      new SendSongHitsWhenChunkIsCompleted(r, sender).call(),
      new SendSongDownloadHitsWhenChunkIsCompleted(r, sender).call(),
      new SendPodcastEpisodeHitsWhenChunkIsCompleted(r, sender).call(),
      new SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted(r, sender).call(),
    ];
    return { identity, stopped: Promise.all(running) };
  }

  const received = (kind?: string) => playReportStore.list(net.service.db, kind);
  const songRows = (rig: HitsRig) => rig.db.countTotal('hits_song');

  it('writes each kind to its path with platform and uuid, keys in order and fractions where the service wants them', async () => {
    const rig = new HitsRig(net.httpHolder);
    // The three songs cover the optional keys. Song 7 has a home source and an album queue, sent
    // as "top_week" and "disc". Song 8 has an unknown source, a plain song queue and nulls, so
    // those keys are left out. Song 9 comes from home without naming a home source, so it has no
    // source key, but its queue is sent as "radio".
    await rig.repository.saveSongHits([
      songHit(7),
      songHit(8, {
        mediaSource: new MediaSource(MediaSourceValue.unknown),
        queueType: QueueType.songs,
        genreId: null,
        playlistId: null,
        version: null,
      }),
      songHit(9, { mediaSource: new MediaSource(MediaSourceValue.fromHome), queueType: QueueType.userRadio }),
    ]);
    // The end of 125900 ms is stored as 125 whole seconds, so the upload says 125.0, not 125.9.
    await rig.repository.savePodcastHits([
      new PodcastHit({ id: 31, start: 60_000, end: 125_900, duration: 1_800_000, dateTime: when, version: 'v' }),
    ]);
    // Genre 0 is a real value and must be sent; a truthiness check on the way would drop it.
    await rig.repository.saveSongDownloadHits([
      new SongDownloadHit({ id: 9, genreId: 0, mediaSource: new MediaSource(MediaSourceValue.search), dateTime: when }),
    ]);
    await rig.repository.savePodcastDownloadHits([new PodcastDownloadHit({ id: 41, dateTime: when, version: 'v' })]);
    const { stopped } = start(rig);

    // The three songs travel in one request, so four kinds make four uploads.
    await until(async () => received().length === 4, 'four uploads');
    const byKind = Object.fromEntries(received().map((r) => [r.kind, r]));
    expect(Object.keys(byKind).sort()).toEqual(['/music', '/music/download', '/podcast', '/podcast/download']);
    expect(received().every((r) => r.platform === 'android' && r.uuid === 'installation-1')).toBe(true);
    // The raw text is compared because parsing would hide what matters here: 215.0 and 215 become
    // the same number, and key order would no longer count. In a song report only the duration has
    // a fraction, while a podcast report has it on start and end as well.
    expect(byKind['/music']?.body).toBe(
      '[{"id":7,"start":0,"end":4,"genreId":3,"source":"top_week","playlist":"disc","playlistId":70,' +
        '"duration":215.0,"datetime":"2024-05-01T12:34:56.789Z","version":"1.2.3 (45)"},' +
        '{"id":8,"start":0,"end":4,"duration":215.0,"datetime":"2024-05-01T12:34:56.789Z"},' +
        '{"id":9,"start":0,"end":4,"genreId":3,"playlist":"radio","playlistId":70,' +
        '"duration":215.0,"datetime":"2024-05-01T12:34:56.789Z","version":"1.2.3 (45)"}]',
    );
    expect(byKind['/podcast']?.body).toBe(
      '[{"id":31,"start":60.0,"end":125.0,"duration":1800.0,"datetime":"2024-05-01T12:34:56.789Z","version":"v"}]',
    );
    expect(byKind['/music/download']?.body).toBe(
      '[{"id":9,"genreId":0,"source":"search","datetime":"2024-05-01T12:34:56.789Z"}]',
    );
    expect(byKind['/podcast/download']?.body).toBe('[{"id":41,"datetime":"2024-05-01T12:34:56.789Z","version":"v"}]');
    // The question mark keeps the request to /reports/music/download from matching.
    const wire = net.wire.find((w) => w.url.includes('/reports/music?'));
    expect(wire?.url).toMatch(/\/reports\/music\?platform=android&uuid=installation-1$/);

    // Each kind deletes its own rows once its upload is answered, in no fixed order.
    await until(
      async () => (await songRows(rig)) === 0 && (await rig.db.countTotal('hits_podcast_download')) === 0,
      'the sent rows to be deleted',
    );
    rig.repository.dispose();
    await stopped;
  });

  it('keeps the rows while the service is down and sends them all with the next report; signed in it sends the user id', async () => {
    const rig = new HitsRig(net.httpHolder);
    await rig.repository.saveSongHits([songHit(1), songHit(2)]);
    // Set before the senders start, so that the upload for the two rows already stored is the one
    // that fails.
    net.service.faults.set('/reports/music', { dropConnection: true });
    const { identity, stopped } = start(rig);
    await until(
      () => net.wire.some((w) => w.url.includes('/reports/music') && w.status === 'no answer'),
      'a failed POST',
    );
    // Gives the sender time to handle the failure; without the pause, rows deleted by mistake a
    // moment later would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await songRows(rig)).toBe(2);
    expect(received()).toEqual([]);

    net.service.faults.clear();
    // The identity is looked up for each upload, so signing in between two uploads is enough: the
    // next one carries the user id 77 in place of the installation id.
    identity.holder.credential = new UserCredential(true, 'token', new User({ id: 77 }));
    // Nothing resends by itself after the failure. This save brings a new count, and the sender
    // then uploads the two old rows and the new one as a single request of 3.
    await rig.repository.saveSongHits([songHit(3)]);
    await until(async () => (await songRows(rig)) === 0, 'the rows to be sent');
    expect(received('/music').map((r) => [r.count, r.uuid])).toEqual([[3, '77']]);
    rig.repository.dispose();
    await stopped;
  });

  it('a 400 deletes the refused rows and logs them; a 500 keeps them', async () => {
    const rig = new HitsRig(net.httpHolder);
    // The table is still empty, and a count of 0 sends nothing: the first request on the wire is
    // the one answered with 500.
    const { stopped } = start(rig);
    net.service.faults.set('/reports/music', { status: 500 });
    await rig.repository.saveSongHits([songHit(1)]);
    await until(() => net.wire.some((w) => w.url.includes('/reports/music') && w.status === 500), 'the 500');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await songRows(rig)).toBe(1);

    // The fault is used up by one request, so the third report below gets through without clearing
    // it. The refused request holds both rows, the one kept after the 500 and the new one, and
    // both are deleted.
    net.service.faults.set('/reports/music', { status: 400, times: 1 });
    await rig.repository.saveSongHits([songHit(2)]);
    await until(async () => (await songRows(rig)) === 0, 'the refused rows to be deleted');
    expect(net.wire.filter((w) => w.url.includes('/reports/music')).map((w) => w.status)).toEqual([500, 400]);
    expect(received()).toEqual([]);
    // One refused request gives one log entry, although it held two reports.
    expect(net.logger.entries.filter((e) => e.tag === 'HitsRepository')).toEqual([
      expect.objectContaining({
        message: 'SongHit rejected by Tarvo API',
        options: expect.objectContaining({ level: LogLevel.severe }) as unknown,
      }),
    ]);
    expect(net.logger.crashes.map((c) => String(c.error))).toContain('Error: Server refused hits');

    // Later reports go out as usual.
    await rig.repository.saveSongHits([songHit(3)]);
    await until(() => received('/music').length === 1, 'the next upload');
    rig.repository.dispose();
    await stopped;
  });

  it('loses no report across a reload', async () => {
    const rig = new HitsRig(net.httpHolder);
    net.service.faults.set('/reports/podcast', { status: 503 });
    await rig.repository.savePodcastHits([
      new PodcastHit({ id: 1, start: 0, end: 5_000, duration: 60_000, dateTime: when }),
      new PodcastHit({ id: 2, start: 0, end: 5_000, duration: 60_000, dateTime: when }),
    ]);
    const first = start(rig);
    await until(() => net.wire.some((w) => w.url.includes('/reports/podcast') && w.status === 503), 'the 503');
    // The reload ends the streams of the old repository, which lets the first senders finish, but
    // it keeps the database: both rows are still there.
    rig.reload();
    await first.stopped;
    expect(await rig.db.countTotal('hits_podcast')).toBe(2);

    net.service.faults.clear();
    // start reads rig.repository anew, so these senders listen to the repository made by the
    // reload. Their first count is 2, and that alone triggers the upload; no new report is saved.
    const second = start(rig);
    await until(async () => (await rig.db.countTotal('hits_podcast')) === 0, 'the rows to be sent after the reload');
    expect(received('/podcast').map((r) => r.count)).toEqual([2]);
    rig.repository.dispose();
    await second.stopped;
  });

  // A full disk as the engine reports it, and a store SQLite itself will not write to.
  it.each<[string, (rig: HitsRig, refuse: boolean) => Promise<void>]>([
    [
      'full',
      async (rig, refuse) => {
        // The error stays set, so the later deletion of the sent row is refused as well, until
        // null lifts it.
        rig.store.refuseWrites = refuse ? new SqliteError('database or disk is full', 'SQLITE_FULL') : null;
      },
    ],
    [
      'read-only',
      async (rig, refuse) => {
        // With query_only on, SQLite refuses changes on this connection but still answers reads,
        // so the stored row can be read and sent.
        await (await rig.store.open(SqliteDb.fileName)).run(`PRAGMA query_only = ${refuse ? 1 : 0}`, []);
      },
    ],
  ])('a %s store: the report waits in memory, is sent from there and the stored rows stay', async (_kind, refuse) => {
    const rig = new HitsRig(net.httpHolder);
    await rig.repository.saveSongHits([songHit(1)]);
    await refuse(rig, true);
    // The caller is not told about the refusal, since the report is kept in memory instead.
    await expect(rig.repository.saveSongHits([songHit(2)])).resolves.toBeUndefined();
    const sender = new SendHitsWHenChunkIsCompleted(
      hitIdentificationFixture().identification,
      ShouldDeleteHitsGivenUploadResult.instance,
      net.logger,
    );
    const stopped = new SendSongHitsWhenChunkIsCompleted(rig.repository, sender).call();
    await until(() => playReportStore.list(net.service.db, '/music').length > 0, 'the upload');
    // Stored and waiting reports went out together; the stored one could not be deleted yet.
    expect(playReportStore.list(net.service.db, '/music').map((r) => r.count)).toEqual([2]);
    // Report 1 was sent but its row could not be removed, and report 2 never reached the table.
    expect(await rig.db.getAll('hits_song', ['song_id'])).toEqual([{ song_id: 1 }]);
    expect(net.logger.crashes.map((c) => c.options?.reason)).toEqual([
      'The store refused a SongHit; it waits in memory and is sent from there',
    ]);

    // Once the store writes again, the next report is stored and sent, and the row sent before is deleted, not sent again.
    await refuse(rig, false);
    await rig.repository.saveSongHits([songHit(3)]);
    await until(async () => (await rig.db.countTotal('hits_song')) === 0, 'the stored rows to be sent');
    // The ids show that nothing was sent twice: row 1 was still in the table when report 3 was
    // saved, yet the second upload holds 3 alone.
    expect(
      playReportStore
        .list(net.service.db, '/music')
        .map((r) => (JSON.parse(r.body) as { id: number }[]).map((hit) => hit.id)),
    ).toEqual([[1, 2], [3]]);
    rig.repository.dispose();
    await stopped;
  });
});

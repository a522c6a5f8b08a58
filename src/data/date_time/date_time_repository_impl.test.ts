/*
 * Runs the date-time repository against a locally started service, through a fetch that counts the
 * requests. One service serves the whole suite; the count and the injected faults are reset before
 * each test, so neither carries over to the next. The cases cover reuse of a read offset, the
 * timeout fallback and the fallback for an unusable answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { ServiceTimeOffsetQuery } from '../../infra/network/service_time_offset_query';
import { DateTimeRepositoryImpl } from './date_time_repository_impl';

describe('DateTimeRepositoryImpl with the stand-in clock', () => {
  let service: ServiceHandle;
  let asked = 0;
  const counting: typeof fetch = (input, init) => {
    asked++;
    return fetch(input, init);
  };

  beforeAll(async () => {
    service = await startService({ serveApp: false, testControl: true });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    asked = 0;
    service.faults.clear();
  });

  it('corrects a local clock that is an hour slow, asking the service once', async () => {
    const hour = 3_600_000;
    // The query and the repository share this clock, so an offset of about +3 600 000 ms brings
    // the answer back to Date.now().
    const slowClock = () => Date.now() - hour;
    const repository = new DateTimeRepositoryImpl(
      new ServiceTimeOffsetQuery(() => `${service.url}/time`, counting, slowClock),
      slowClock,
    );
    for (let i = 0; i < 3; i++) {
      expect(Math.abs((await repository.getNow()).getTime() - Date.now())).toBeLessThan(250);
    }
    expect(asked).toBe(1);
  });

  it('answers the local time after about a second when the service is slow, and asks again next time', async () => {
    // The 3 000 ms latency outlasts the repository's limit of 1 000 ms, hence the expected wait
    // between 900 and 1 500 ms.
    service.faults.set({ path: '/time' }, { latencyMs: 3_000, times: 1 });
    const repository = new DateTimeRepositoryImpl(new ServiceTimeOffsetQuery(() => `${service.url}/time`, counting));
    const started = Date.now();
    const now = await repository.getNow();
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(900);
    expect(waited).toBeLessThan(1_500);
    expect(Math.abs(now.getTime() - Date.now())).toBeLessThan(50);
    await repository.getNow();
    // The timed-out call stored no offset, so the second getNow sends a second request.
    expect(asked).toBe(2);
  });

  it('answers the local time when the time answer is not usable', async () => {
    service.faults.set({ path: '/time' }, { malformedBody: true, times: 1 });
    const repository = new DateTimeRepositoryImpl(
      new ServiceTimeOffsetQuery(() => `${service.url}/time`, counting, () => 0),
      () => 1_000,
    );
    expect((await repository.getNow()).getTime()).toBe(1_000);
  });
});

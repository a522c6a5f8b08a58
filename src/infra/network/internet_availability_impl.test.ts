/*
 * Checks the availability probe over real HTTP against a local service that the tests stop,
 * restart or make faulty. Each test starts its own service if it needs one and keeps it in
 * `service`, which `afterEach` closes. Timers are real throughout, so the time limits in the
 * assertions leave slack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startService, type ServiceHandle } from '../../../service/server';
import { InternetAvailabilityImpl } from './internet_availability_impl';

const intervalMs = 200;

describe('InternetAvailabilityImpl against the stand-in', () => {
  let service: ServiceHandle | null = null;

  afterEach(async () => {
    // A test that closes the service itself also sets the variable to null, so it is not closed a
    // second time here.
    await service?.close();
    service = null;
  });

  it('answers false while the stand-in is stopped and wakes within one interval of its restart', async () => {
    service = await startService({ serveApp: false });
    // Kept apart from the handle, since the restart must listen on the same port for the probe
    // addresses to stay valid.
    const port = service.port;
    const probe = new InternetAvailabilityImpl({
      probeAddresses: () => [`http://127.0.0.1:${port}/probe`],
      timeoutMs: () => 500,
    });
    expect(await probe.isInternetAvailable()).toBe(true);

    await service.close();
    service = null;
    expect(await probe.isInternetAvailable()).toBe(false);

    let probes = 0;
    const counting = new InternetAvailabilityImpl({
      probeAddresses: () => {
        // The addresses are asked for once per check, so counting these calls counts the checks.
        probes++;
        return [`http://127.0.0.1:${port}/probe`];
      },
      timeoutMs: () => 500,
    });
    let availableAt: number | null = null;
    const waiting = counting.onInternetAvailable({ intervalMs }).then(() => (availableAt = Date.now()));
    // 2.5 intervals are 500 ms. Checks fall at about 200 ms and, as a refused connection fails
    // quickly, shortly after 400 ms, hence at least two.
    await new Promise((r) => setTimeout(r, intervalMs * 2.5));
    expect(availableAt).toBeNull();
    expect(probes).toBeGreaterThanOrEqual(2);

    service = await startService({ serveApp: false, port });
    const restartedAt = Date.now();
    await waiting;
    // One interval, plus the probe's own round trip.
    expect(availableAt! - restartedAt).toBeLessThan(intervalMs + 400);
  });

  it('counts any HTTP answer, tries the addresses in order, and believes the page when it says offline', async () => {
    service = await startService({ serveApp: false, testControl: true });
    service.faults.set({ path: '/probe' }, { status: 503 });
    const dead = 'http://127.0.0.1:9/probe';
    const asked: string[] = [];
    const tracing: typeof fetch = (input, init) => {
      asked.push(String(input));
      return fetch(input, init);
    };
    const probe = new InternetAvailabilityImpl({
      probeAddresses: () => [dead, `${service!.url}/probe`],
      timeoutMs: () => 500,
      fetch: tracing,
    });
    expect(await probe.isInternetAvailable()).toBe(true);
    expect(asked).toEqual([dead, `${service.url}/probe`]);

    // Emptied in place, because `tracing` holds on to this same array.
    asked.length = 0;
    const offline = new InternetAvailabilityImpl({
      probeAddresses: () => [`${service!.url}/probe`],
      fetch: tracing,
      isOnline: () => false,
    });
    expect(await offline.isInternetAvailable()).toBe(false);
    expect(asked).toEqual([]);
  });

  it('gives up on an address that does not answer within the timeout', async () => {
    service = await startService({ serveApp: false, testControl: true });
    service.faults.set({ path: '/probe' }, { latencyMs: 2_000 });
    const probe = new InternetAvailabilityImpl({ probeAddresses: () => [`${service!.url}/probe`], timeoutMs: () => 200 });
    const started = Date.now();
    expect(await probe.isInternetAvailable()).toBe(false);
    // The answer would take 2,000 ms and the timeout is 200 ms, so ending below 1,500 ms shows
    // that the timeout decided the result.
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  it('stops waiting at once, without probing, when stopWhen already answers true', async () => {
    let probes = 0;
    const probe = new InternetAvailabilityImpl({
      probeAddresses: () => {
        probes++;
        return [];
      },
    });
    // With no addresses a check can never succeed, so this call only returns because `stopWhen` is
    // asked before the first delay.
    await probe.onInternetAvailable({ stopWhen: () => true });
    expect(probes).toBe(0);
  });
});

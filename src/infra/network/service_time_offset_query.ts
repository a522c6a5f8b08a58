/*
 * Measures how far the local clock is off with a single HTTP request. The address is looked up at
 * each call, so a changed network configuration takes effect at once.
 */
import { NetworkTimeOffsetQuery } from '../../domain/date_time/network_time_offset_query';
import { NetworkConfig } from './network_config';

class TimeAnswerError extends Error {
  constructor(status: number) {
    super(`The time answer was not usable (HTTP ${status})`);
    this.name = 'TimeAnswerError';
  }
}

/**
 * The offset of the local clock from the service's: the service's time, plus half
 * the round trip, minus the local time when the answer arrived.
 */
export class ServiceTimeOffsetQuery extends NetworkTimeOffsetQuery {
  constructor(
    private readonly address: () => string = () => NetworkConfig.values().timeAddress,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly localNow: () => number = () => Date.now(),
  ) {
    super();
  }

  async getOffsetMs(timeoutMs: number): Promise<number> {
    const sentAt = this.localNow();
    const response = await this.fetchImpl(this.address(), {
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    // A body that isn't JSON becomes null here, so it ends as a TimeAnswerError with the status
    // and not as a parse error.
    const answer = (await response.json().catch(() => null)) as { nowMs?: unknown } | null;
    if (!response.ok || typeof answer?.nowMs !== 'number' || !Number.isFinite(answer.nowMs)) {
      throw new TimeAnswerError(response.status);
    }
    const receivedAt = this.localNow();
    // Sent at 1000, received at 1200, nowMs 5100: 5100 + 100 - 1200 = 4000, so the local clock is
    // 4 s behind.
    return Math.round(answer.nowMs + (receivedAt - sentAt) / 2 - receivedAt);
  }
}

/*
 * Answers the current time from the local clock, corrected by an offset read from the network. The
 * first offset that arrives in time is kept in the instance and reused without further requests.
 */
import { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import type { NetworkTimeOffsetQuery } from '../../domain/date_time/network_time_offset_query';

export const networkTimeTimeoutMs = 1_000;

class NetworkTimeTimeoutError extends Error {
  constructor() {
    super(`No network time within ${networkTimeTimeoutMs} ms`);
    this.name = 'NetworkTimeTimeoutError';
  }
}

function within<T>(future: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NetworkTimeTimeoutError()), ms);
  });
  future.catch(() => undefined);
  // Whichever settles first wins. Losing the race does not cancel the query, but the timer is
  // cleared so it does not outlive a quick read.
  return Promise.race([future, timeout]).finally(() => clearTimeout(timer));
}

/** Local time plus the network offset, once one has been read; the local time until then. */
export class DateTimeRepositoryImpl extends DateTimeRepository {
  private offsetMs: number | null = null;

  constructor(
    private readonly offsetQuery: NetworkTimeOffsetQuery,
    private readonly localNow: () => number = () => Date.now(),
  ) {
    super();
  }

  async getNow(): Promise<Date> {
    if (this.offsetMs === null) {
      try {
        this.offsetMs = await within(this.offsetQuery.getOffsetMs(networkTimeTimeoutMs), networkTimeTimeoutMs);
      } catch {
        // The next call asks again.
        return new Date(this.localNow());
      }
    }
    // The local clock is read at each call, so time moves on under a fixed offset: local 5 000
    // with offset 200 gives 5 200.
    return new Date(this.localNow() + this.offsetMs);
  }
}

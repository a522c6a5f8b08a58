import { ErrState } from '../shared/err_state';
import { Err, type Result } from '../shared/result';

export const retryOnNoConnectionDelayMs = 5_000;

/** Repeats a request every 5 s for as long as it fails for want of a connection. */
export class KeepTryingToRequestOnNoConnection {
  constructor(private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))) {}

  async call<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    for (;;) {
      const result = await request();
      if (!(result instanceof Err) || result.state !== ErrState.connectionError) return result;
      await this.delay(retryOnNoConnectionDelayMs);
    }
  }
}

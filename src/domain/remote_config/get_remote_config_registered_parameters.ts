import type { RemoteConfigRegisteredParameters } from './remote_config_registered_parameters';
import type { RemoteConfigRepository } from './remote_config_repository';

export interface GetRemoteConfigRegisteredParametersOptions {
  /** Wait for the first successful fetch first (default true). */
  awaitFetch?: boolean;
  /** The longest wait; afterwards the parameters are answered as they are. None: no limit. */
  timeoutMs?: number;
}

export class GetRemoteConfigRegisteredParameters {
  constructor(
    private readonly repository: RemoteConfigRepository,
    private readonly parameters: RemoteConfigRegisteredParameters,
  ) {}

  async call(options: GetRemoteConfigRegisteredParametersOptions = {}): Promise<RemoteConfigRegisteredParameters> {
    if (options.awaitFetch ?? true) {
      const fetched = this.repository.firstFetchDone;
      if (options.timeoutMs === undefined) {
        await fetched;
      } else {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const timeout = new Promise<void>((resolve) => {
          timer = setTimeout(resolve, options.timeoutMs);
        });
        await Promise.race([fetched, timeout]).finally(() => clearTimeout(timer));
      }
    }
    return this.parameters;
  }
}

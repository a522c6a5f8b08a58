import { logger } from '../logger/logger';

/**
 * A remotely tuned value: a key, a default text and a parser. The value is parsed
 * from the remote text when the service sent one, else from the default text; a
 * remote text that fails to parse is reported and the default is used instead.
 */
export abstract class RemoteConfigParameter<T> {
  private remoteText: string | null = null;
  private cached: { readonly value: T } | null = null;

  constructor(
    readonly remoteConfigKey: string,
    readonly defaultValue: string,
  ) {}

  abstract parseParam(text: string): T;

  /** The text the service sent, null until it sends one. */
  get remoteData(): string | null {
    return this.remoteText;
  }

  get value(): T {
    if (this.cached) return this.cached.value;
    const text = this.remoteText ?? this.defaultValue;
    let value: T;
    try {
      value = this.parseParam(text);
    } catch (e) {
      void logger()
        ?.sendNonFatalCrash(e, e instanceof Error ? (e.stack ?? null) : null, {
          reason: `Remote config "${this.remoteConfigKey}" could not be parsed`,
        })
        .catch(() => undefined);
      value = this.parseParam(this.defaultValue);
    }
    this.cached = { value };
    return value;
  }

  /** Stores the service's text; the value is computed again on the next read. */
  setRemoteData(text: string): void {
    this.remoteText = text;
    this.cached = null;
  }
}

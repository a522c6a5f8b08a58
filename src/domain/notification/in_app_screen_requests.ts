export interface InAppScreenRequest {
  /** A site URL or path naming an in-app screen. */
  readonly url: string;
  /** Parameters added to the screens it opens, such as "fromNotification": "true". */
  readonly pushParameters: Readonly<Record<string, string>>;
}

export type InAppScreenConsumer = (request: InAppScreenRequest) => void;

/**
 * In-app screens asked for by notification taps, held until navigation takes them:
 * its consumer gets the waiting requests first, then each new one. Without a
 * consumer they wait.
 */
export class InAppScreenRequests {
  private readonly queue: InAppScreenRequest[] = [];
  private consumer: InAppScreenConsumer | null = null;

  get waiting(): readonly InAppScreenRequest[] {
    return [...this.queue];
  }

  add(url: string, pushParameters: Readonly<Record<string, string>> = {}): void {
    const request: InAppScreenRequest = { url, pushParameters: { ...pushParameters } };
    if (this.consumer) this.consumer(request);
    else this.queue.push(request);
  }

  /** Installs the one consumer; answers its removal. */
  consume(consumer: InAppScreenConsumer): () => void {
    this.consumer = consumer;
    for (const request of this.queue.splice(0)) consumer(request);
    return () => {
      if (this.consumer === consumer) this.consumer = null;
    };
  }
}

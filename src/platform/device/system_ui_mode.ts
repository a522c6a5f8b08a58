/** Which system bars show: none, or both as usual. */
export enum SystemUiBars {
  none = 'none',
  all = 'all',
}

/** The system bars around the app; a browser shows none by going fullscreen. */
export abstract class SystemUiMode {
  /** Never fails: a refused change leaves the bars as they are. */
  abstract set(bars: SystemUiBars): Promise<void>;
}

/** Fullscreen for no bars, leaving fullscreen for the bars; a refusal is quiet. */
export class BrowserSystemUiMode extends SystemUiMode {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async set(bars: SystemUiBars): Promise<void> {
    try {
      if (bars === SystemUiBars.none) {
        if (this.doc.fullscreenElement === null) await this.doc.documentElement.requestFullscreen?.();
      } else if (this.doc.fullscreenElement !== null) {
        await this.doc.exitFullscreen?.();
      }
    } catch {
      // Refused (no user gesture, not allowed): the bars stay.
    }
  }
}

/** Records each change, for tests. */
export class RecordingSystemUiMode extends SystemUiMode {
  readonly changes: SystemUiBars[] = [];

  set(bars: SystemUiBars): Promise<void> {
    this.changes.push(bars);
    return Promise.resolve();
  }
}

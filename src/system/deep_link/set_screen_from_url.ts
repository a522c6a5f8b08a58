import { Subject, type Observable } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import type { NavParams } from '../../nav/nav_params';
import type { ScreenEntry } from '../../nav/screen_entry';
import type { DeepLinkParser } from './deep_link_parser';

/** Publishes the stack of each link on one broadcast channel. */
export class SetScreenFromUrl {
  private readonly channel = new Subject<ScreenEntry[]>();
  private broadcast: Observable<ScreenEntry[]> | null = null;

  constructor(private readonly deepLinkParser: DeepLinkParser) {}

  /** A link that cannot be parsed is reported and skipped; the channel never errors or ends. */
  call(link: string, pushParams: NavParams = {}): void {
    let entries: ScreenEntry[];
    try {
      entries = this.deepLinkParser.parseUri(link, { pushParams });
    } catch (error) {
      void logger()
        ?.sendNonFatalCrash(error, error instanceof Error ? (error.stack ?? null) : null, {
          reason: 'Failed to parse a deep link',
          label: 'SetScreenFromUrl',
        })
        .catch(() => undefined);
      return;
    }
    if (entries.length > 0) this.channel.next(entries);
  }

  get stream(): Observable<ScreenEntry[]> {
    this.broadcast ??= this.channel.asObservable();
    return this.broadcast;
  }
}

import type { Observable } from 'rxjs';
import { logger } from '../../domain/logger/logger';
import { LogLevel } from '../../domain/logger/logger_repository';
import type { PlaySongFromUri } from '../../domain/playback/play_song_from_uri';
import type { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import { reportDeepLinkFailure } from './report_deep_link_failure';
import type { SetScreenFromUrl } from './set_screen_from_url';

const tag = 'DeepLinkHandler';

function contentUriOf(link: string): URL | null {
  try {
    const uri = new URL(link);
    return uri.protocol === 'content:' ? uri : null;
  } catch {
    return null;
  }
}

/**
 * Receives the links of the platform's link service: the one that started the app and those
 * that arrive while it runs. An audio file handed over by another app (a content URI) is
 * played at once instead of being opened as a screen.
 */
export class DeepLinkHandler {
  constructor(
    private readonly getInitialLink: () => Promise<string | null>,
    private readonly queuePersistenceAddon: Pick<QueuePersistenceAddon, 'restore'>,
    private readonly playSongFromUri: Pick<PlaySongFromUri, 'call'>,
    private readonly linkStream: Observable<string | null>,
    private readonly setScreenFromUrl: Pick<SetScreenFromUrl, 'call'>,
  ) {}

  /**
   * The launch link to open, or null. A launch without a played file restores the queue saved
   * before, and this waits for it.
   */
  async consumeOrGetFirstDeepLink(): Promise<string | null> {
    let link: string | null;
    try {
      link = await this.getInitialLink();
    } catch (error) {
      reportDeepLinkFailure(error, 'Failed to read the launch link', tag);
      link = null;
    }
    const consumed = await this.contentCheck(link, true);
    return consumed ? null : link;
  }

  /**
   * Opens each link received while the app runs, one at a time, until the stream ends. A link
   * that fails is reported on its own and the next one is still handled.
   */
  handleDeepLinks(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.linkStream.subscribe({
        next: (link) => {
          if (link === null || link === undefined) return;
          void this.handleRunningLink(link);
        },
        error: (error: unknown) => {
          reportDeepLinkFailure(error, 'The link stream failed', tag);
          resolve();
        },
        complete: () => resolve(),
      });
    });
  }

  private async handleRunningLink(link: string): Promise<void> {
    try {
      if (await this.contentCheck(link, false)) return;
      this.setScreenFromUrl.call(link, { fromDeepLink: 'true' });
    } catch (error) {
      reportDeepLinkFailure(error, 'Failed to open a deep link', tag);
    }
  }

  /** True when the link was a played file. */
  private async contentCheck(link: string | null, isLaunch: boolean): Promise<boolean> {
    const uri = link === null ? null : contentUriOf(link);
    if (uri !== null) {
      void logger()
        ?.log(`media loaded from system intent ${link}. ${isLaunch ? 'Could start' : 'App was running'}`, tag, {
          level: LogLevel.info,
        })
        .catch(() => undefined);
      this.playSongFromUri.call(uri).catch((error: unknown) => reportDeepLinkFailure(error, 'Failed to play a handed-over file', tag));
      return true;
    }
    if (isLaunch) await this.queuePersistenceAddon.restore();
    return false;
  }
}

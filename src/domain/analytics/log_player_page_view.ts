import type { LogPageView } from './log_page_view';
import type { PlayerPageViewMedia } from './player_page_view_media';

export const extendedPlayerClassName = 'ExtendedPlayer';

/** The page view of the extended player (with the current media in its path), or of the screen under it. */
export class LogPlayerPageView {
  /** @param currentMedia reads the player state's current media */
  constructor(
    private readonly logPageView: LogPageView,
    private readonly currentMedia: () => PlayerPageViewMedia | null,
  ) {}

  call(isExtendedPlayer: boolean, path: string, screenClassName: string): Promise<void> {
    if (!isExtendedPlayer) return this.logPageView.call(path, screenClassName);
    return this.logPageView.call(`${path}/${this.mediaSegments()}`, extendedPlayerClassName);
  }

  // "<author>/<title>"; nothing at all without a current media.
  private mediaSegments(): string {
    const media = this.currentMedia();
    if (media === null) return '';
    const author = media.kind === 'song' ? (media.artistSlug ?? media.artistName ?? '') : (media.authorName ?? '');
    return `${author}/${media.title ?? ''}`;
  }
}

import type { FileSystem } from '../storage/file_system';
import { FileSystemPath } from '../storage/file_system_path';
import type { ShareFallbackToast } from './share_fallback_toast';
import type { ShareSheet } from './share_sheet';

type PageNavigator = Pick<Navigator, 'clipboard'> & Partial<Pick<Navigator, 'share' | 'canShare'>>;

function isAbort(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

/**
 * The Web Share sheet where the page has one; otherwise (or when the browser refuses,
 * e.g. without a user gesture) the text goes to the clipboard and a toast says so.
 * A user who closes the sheet has not failed anything.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly fileSystem: FileSystem,
    private readonly toast: ShareFallbackToast,
    private readonly nav: PageNavigator = navigator,
  ) {}

  async shareText(text: string): Promise<void> {
    if (await this.tryShare({ text })) return;
    await this.copy(text);
  }

  async shareFile(path: string, text: string): Promise<void> {
    const bytes = await this.fileSystem.readFile(path);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], FileSystemPath.basename(path));
    const data: ShareData = { files: [file], text };
    if (this.nav.canShare?.(data) && (await this.tryShare(data))) return;
    await this.copy(text);
  }

  private async tryShare(data: ShareData): Promise<boolean> {
    if (typeof this.nav.share !== 'function') return false;
    try {
      await this.nav.share(data);
      return true;
    } catch (e) {
      return isAbort(e);
    }
  }

  private async copy(text: string): Promise<void> {
    await this.nav.clipboard.writeText(text);
    this.toast.showCopiedToClipboard();
  }
}

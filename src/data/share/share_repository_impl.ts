/*
 * Hands each share request straight to the injected share sheet and returns its promise, so a
 * rejection there reaches the caller unchanged.
 */
import { ShareRepository } from '../../domain/share/share_repository';
import type { ShareSheet } from '../../platform/device/share_sheet';

export class ShareRepositoryImpl extends ShareRepository {
  constructor(private readonly shareSheet: ShareSheet) {
    super();
  }

  shareText(text: string): Promise<void> {
    return this.shareSheet.shareText(text);
  }

  shareFile(path: string, text: string): Promise<void> {
    return this.shareSheet.shareFile(path, text);
  }
}

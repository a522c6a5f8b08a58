import { ShareRepository } from '../share_repository';

/** For tests: shares nothing and keeps what it was asked. */
export class UnavailableShareRepository extends ShareRepository {
  readonly shared: { path: string | null; text: string }[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push({ path: null, text });
    return Promise.resolve();
  }

  shareFile(path: string, text: string): Promise<void> {
    this.shared.push({ path, text });
    return Promise.resolve();
  }
}

import type { Result } from '../shared/result';
import type { GetUserCredential } from '../user/get_user_credential';
import type { RecentRepository } from './recent_repository';
import type { RecentType } from './recent_type';

/** Removes a recent item from the server's list when signed in, else from the device's. */
export class RemoveRecent {
  constructor(
    private readonly repository: RecentRepository,
    private readonly getUserCredential: GetUserCredential,
  ) {}

  /** Signed out, the device delete is awaited, so its failure is the answer. */
  call(id: number, type: RecentType): Promise<Result<void>> {
    if (this.getUserCredential.call().isLoggedIn) return this.repository.removeRecent(id, type);
    return this.repository.removeLocalRecent(id, type);
  }
}

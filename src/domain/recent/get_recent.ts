/*
 * Chooses the source of the list anew at each call, by the login state at that moment. The paging
 * arguments go to the server as they are, while the device's list takes just the size.
 */
import { PageInfo } from '../paging/page_info';
import { PagedData } from '../paging/paged_data';
import type { Result } from '../shared/result';
import type { GetUserCredential } from '../user/get_user_credential';
import type { RecentItem } from './recent_item';
import type { RecentRepository } from './recent_repository';

/** The server's list for a signed-in listener; otherwise the device's, as one page. */
export class GetRecent {
  constructor(
    private readonly repository: RecentRepository,
    private readonly getUserCredential: GetUserCredential,
  ) {}

  async call(first: number, after: string | null): Promise<Result<PagedData<RecentItem | null>>> {
    if (this.getUserCredential.call().isLoggedIn) return this.repository.getRecent(first, after);
    const local = await this.repository.getLocalRecent(first);
    // `after` plays no part here: the page has no cursor and reports nothing beyond it.
    return local.transform((items) => new PagedData<RecentItem | null>(new PageInfo(null, false), items, null));
  }
}

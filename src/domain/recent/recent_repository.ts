import type { PagedData } from '../paging/paged_data';
import type { Result } from '../shared/result';
import type { RecentItem } from './recent_item';
import type { RecentType } from './recent_type';

/** Recent items: the signed-in listener's list on the server, and the device's own list. */
export abstract class RecentRepository {
  /** A page of the server's list; a node the app cannot show stays in its place as null. */
  abstract getRecent(first: number, after: string | null): Promise<Result<PagedData<RecentItem | null>>>;

  /** The newest device items, newest first, at most `limit`. Rows that cannot be read are left out. */
  abstract getLocalRecent(limit: number): Promise<Result<RecentItem[]>>;

  /** Removes an item from the server's list; podcasts and episodes are not kept there. */
  abstract removeRecent(id: number, type: RecentType): Promise<Result<void>>;

  /** Removes the device row of that id and kind. */
  abstract removeLocalRecent(id: number, type: RecentType): Promise<Result<void>>;

  /** Stores the item on the device as written at `time`, replacing its earlier row. */
  abstract saveAlbumRecent(item: RecentItem, time: Date): Promise<Result<void>>;

  /** Keeps the rows of the 50 newest times. */
  abstract removeOldestRecentUntil(): Promise<Result<void>>;
}

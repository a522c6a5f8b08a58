/*
 * Passes a fixed limit to the repository's device list and hands back its Result unchanged,
 * failures included.
 */
import type { Result } from '../shared/result';
import type { RecentItem } from './recent_item';
import type { RecentRepository } from './recent_repository';

/** The device's 40 newest recent items. */
export class GetLocalRecent {
  constructor(private readonly repository: RecentRepository) {}

  call(): Promise<Result<RecentItem[]>> {
    return this.repository.getLocalRecent(40);
  }
}

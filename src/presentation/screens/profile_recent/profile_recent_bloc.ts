import { Subject, type Observable } from 'rxjs';
import type { PagedData } from '../../../domain/paging/paged_data';
import type { RecentType } from '../../../domain/recent/recent_type';
import type { Result } from '../../../domain/shared/result';
import type { Nav } from '../../../nav/nav';
import { Bloc } from '../../../platform/bloc/bloc';
import {
  PodcastEpisodeCardEventsMixin,
  type PodcastEpisodeCardEventsDeps,
} from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import { openHolderItemSheet, type RecentItemSheetContext } from '../../widgets/recent_item/open_recent_item_sheet';
import { RecentItemActions, type RecentItemActionsDeps } from '../../widgets/recent_item/recent_item_actions';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';

const pageSize = 20;

export interface ProfileRecentBlocDeps extends RecentItemActionsDeps, PodcastEpisodeCardEventsDeps {
  readonly navigationPath: string;
}

/** The full recent list's actions. It has no state of its own: the paged list keeps the rows. */
export class ProfileRecentBloc extends Bloc<null> {
  readonly actions: RecentItemActions;
  readonly episodes: PodcastEpisodeCardEventsMixin;
  private readonly removed = new Subject<RecentProfileItem>();

  constructor(deps: ProfileRecentBlocDeps) {
    super(null);
    this.actions = new RecentItemActions(deps, deps.navigationPath);
    this.episodes = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  /** One event per removed item, in the order the removals succeed. */
  get removedItems(): Observable<RecentProfileItem> {
    return this.removed.asObservable();
  }

  requestPage(cursor: string | null): Promise<Result<PagedData<RecentProfileItem>>> {
    return this.actions.requestPage(pageSize, cursor);
  }

  async removeFromRecent(item: RecentProfileItem, id: number, type: RecentType): Promise<Result<void>> {
    const result = await this.actions.removeRecent(id, type);
    if (result.isSuccess() && !this.removed.closed) this.removed.next(item);
    return result;
  }

  onTapItem(item: RecentProfileItem, nav: Nav): void {
    this.actions.onTapItem(item, nav);
  }

  onTapOverflow(item: RecentProfileItem, context: RecentItemSheetContext): void {
    openHolderItemSheet(this, item, context, false);
  }

  override close(): void {
    this.removed.complete();
    super.close();
  }
}

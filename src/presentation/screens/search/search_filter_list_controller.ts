/*
 * Turns a stream of filter states into a list of capsules the bars listen to; init starts the flow
 * once and dispose ends it.
 */
import type { Observable, Subscription } from 'rxjs';
import { ValueNotifier } from '../../../nav/value_notifier';
import { capsuleItemsOf, type SearchFilterCapsuleItem } from './search_filter_capsule_item';
import type { SearchFilterListState } from './search_filter_list_state';

/** The filter bar's capsules as an observable list, rebuilt from every filter state. */
export class SearchFilterListController {
  readonly capsules = new ValueNotifier<readonly SearchFilterCapsuleItem[]>([]);
  private listStateStream: Observable<SearchFilterListState> | null = null;
  private subscription: Subscription | null = null;

  init(listStateStream: Observable<SearchFilterListState>, current: SearchFilterListState): void {
    // A controller follows one stream; a later call is ignored, whatever it brings.
    if (this.listStateStream !== null) return;
    this.listStateStream = listStateStream;
    this.subscription = listStateStream.subscribe((state) => this.onStateReceived(state));
    // Fills the list even if the stream emits nothing on subscribing. It comes last, so it has the
    // final word over a state emitted during the subscribe call.
    this.onStateReceived(current);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private onStateReceived(state: SearchFilterListState): void {
    this.capsules.value = capsuleItemsOf(state);
  }
}

/*
 * Follows the player's position and, once enough of a song has played, adds one to the stored
 * listened count. The position and duration come from the shared player state, and the count is
 * read and written through the two use cases.
 */
import type { Subscription } from 'rxjs';
import { PlayerAddon } from '../player/player_addon';
import type { GetPlayer } from '../player/use_cases/get_player';
import type { GetAskForReviewState } from './get_ask_for_review_state';
import type { StoreAskForReviewState } from './store_ask_for_review_state';

export const listenedRatioToCount = 0.6;

/** Counts a song listened past 60 % of its length; at most one per run of the app. */
export class AskForReviewAddon extends PlayerAddon {
  readonly addonName = 'AskForReviewAddon';
  private readonly subscriptions: Subscription[] = [];
  private counted = false;

  constructor(
    getPlayer: GetPlayer,
    private readonly storeAskForReviewState: StoreAskForReviewState,
    private readonly getAskForReviewState: GetAskForReviewState,
  ) {
    super(getPlayer);
  }

  override async onInit(): Promise<void> {
    const state = this.state;
    this.subscriptions.push(
      state.position.subscribe((positionMs) => {
        const durationSeconds = Math.trunc((state.duration.value ?? 0) / 1000);
        // For a 200 s song, 120,000 ms gives 120 / 200 = 0.6 and counts, while 119,999 ms gives
        // 119 / 200 and does not. An unknown duration gives 0.
        const ratio = durationSeconds === 0 ? 0 : Math.trunc(positionMs / 1000) / durationSeconds;
        if (!this.counted && ratio >= listenedRatioToCount) {
          // Set before the async read and store, so position events arriving meanwhile cannot
          // count again.
          this.counted = true;
          void this.countOne();
        }
      }),
    );
  }

  private async countOne(): Promise<void> {
    const current = await this.getAskForReviewState.call();
    await this.storeAskForReviewState.call(current.copyWith(current.listenedCount + 1));
  }
}

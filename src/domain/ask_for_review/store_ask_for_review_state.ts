/*
 * Hands the given state to the repository; awaiting the returned promise is how a caller learns
 * that the write failed.
 */
import type { AskForReviewState } from './ask_for_review_state';
import type { AskForReviewStateRepository } from './ask_for_review_state_repository';

export class StoreAskForReviewState {
  constructor(private readonly repository: AskForReviewStateRepository) {}

  call(state: AskForReviewState): Promise<void> {
    return this.repository.storeAskForReviewState(state);
  }
}

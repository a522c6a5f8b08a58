/*
 * Passes the call straight to the repository and returns its promise, so a failed read reaches the
 * caller unchanged.
 */
import type { AskForReviewState } from './ask_for_review_state';
import type { AskForReviewStateRepository } from './ask_for_review_state_repository';

export class GetAskForReviewState {
  constructor(private readonly repository: AskForReviewStateRepository) {}

  call(): Promise<AskForReviewState> {
    return this.repository.getAskForReviewState();
  }
}

import type { Observable } from 'rxjs';
import type { AskForReviewState } from './ask_for_review_state';

export abstract class AskForReviewStateRepository {
  /** The stored state; the initial one when nothing is stored. */
  abstract getAskForReviewState(): Promise<AskForReviewState>;

  abstract storeAskForReviewState(state: AskForReviewState): Promise<void>;

  /** The states written from now on. */
  abstract watchAskForReviewState(): Promise<Observable<AskForReviewState>>;
}

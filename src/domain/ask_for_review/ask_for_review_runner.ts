import { concatMap, from, lastValueFrom } from 'rxjs';
import type { GetDateNow } from '../date_time/get_date_now';
import type { AskForReviewRules } from '../remote_config/ask_for_review_rules';
import type { GetAskForReviewRules } from '../remote_config/get_ask_for_review_rules';
import { AskForReviewState } from './ask_for_review_state';
import type { AskForReviewStateRepository } from './ask_for_review_state_repository';
import type { ReviewRepository } from './review_repository';

const msPerDay = 86_400_000;

/** The new state when the rules call for a prompt now, else null. */
function nextPromptState(state: AskForReviewState, rules: AskForReviewRules, now: Date): AskForReviewState | null {
  const { listenedCount, askedCount, lastTimeAsked } = state;
  if (askedCount === 0) {
    return listenedCount >= rules.minimumListenedSongsToAsk ? new AskForReviewState(0, 1, now) : null;
  }
  if (lastTimeAsked === null) return null;
  const days = Math.trunc((now.getTime() - lastTimeAsked.getTime()) / msPerDay);
  const daysNeeded =
    askedCount === 1 ? rules.daysForPostpone : askedCount === 2 ? rules.daysForSecondPostpone : rules.daysForThirdPostpone;
  if (listenedCount >= rules.increaseForEachPostpone && days >= daysNeeded) {
    return new AskForReviewState(0, askedCount + 1, now);
  }
  return null;
}

/**
 * Watches the stored counters for the life of the app and asks for a rating when the
 * remote rules say so. Errors are not caught: they end the runner for the run.
 */
export class AskForReviewRunner {
  constructor(
    private readonly repository: AskForReviewStateRepository,
    private readonly getAskForReviewRules: GetAskForReviewRules,
    private readonly getDateNow: GetDateNow,
    private readonly reviewRepository: ReviewRepository,
  ) {}

  async call(): Promise<void> {
    const states = await this.repository.watchAskForReviewState();
    await lastValueFrom(states.pipe(concatMap((state) => from(this.consider(state)))), { defaultValue: undefined });
  }

  private async consider(state: AskForReviewState): Promise<void> {
    const rules = await this.getAskForReviewRules.call();
    const now = await this.getDateNow.call();
    const next = nextPromptState(state, rules, now);
    if (!next) return;
    // Writing the new state is seen here again; its count of 0 does not prompt.
    await Promise.all([this.reviewRepository.openReview(), this.repository.storeAskForReviewState(next)]);
  }
}

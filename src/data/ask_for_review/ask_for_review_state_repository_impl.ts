/*
 * Keeps the review counters as one record in a key-value box and hands them out as domain objects.
 * Reading, storing and watching all wait for the same opened box, so callers need no set-up call.
 * The DTO converts in both directions at this boundary.
 */
import { filter, map, type Observable } from 'rxjs';
import { AskForReviewState } from '../../domain/ask_for_review/ask_for_review_state';
import { AskForReviewStateRepository } from '../../domain/ask_for_review/ask_for_review_state_repository';
import { openOrDestroyBox } from '../../infra/hive/open_or_destroy_box';
import type { KeyValueBox } from '../../platform/storage/key_value_box';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import { AskForReviewStateDto } from './ask_for_review_state_dto';

export const askForReviewBoxName = 'ask_for_review_state';
const stateKey = 0;

/** The counters in the box "ask_for_review_state" under key 0; the box is opened once, on first use. */
export class AskForReviewStateRepositoryImpl extends AskForReviewStateRepository {
  private box: Promise<KeyValueBox<AskForReviewStateDto>> | null = null;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async getAskForReviewState(): Promise<AskForReviewState> {
    const stored = (await this.openBox()).get(stateKey);
    // An absent record, or a value of another type, reads as the initial state, so the caller gets
    // no null.
    return stored instanceof AskForReviewStateDto ? stored.toDomain() : AskForReviewState.initial;
  }

  async storeAskForReviewState(state: AskForReviewState): Promise<void> {
    await (await this.openBox()).put(stateKey, AskForReviewStateDto.fromDomain(state));
  }

  async watchAskForReviewState(): Promise<Observable<AskForReviewState>> {
    // Deletions are dropped, so watchers hear only of stored states.
    return (await this.openBox()).watch(stateKey).pipe(
      filter((event) => !event.deleted && event.value instanceof AskForReviewStateDto),
      map((event) => (event.value as AskForReviewStateDto).toDomain()),
    );
  }

  private openBox(): Promise<KeyValueBox<AskForReviewStateDto>> {
    if (!this.box) {
      const opening = openOrDestroyBox<AskForReviewStateDto>(this.store, askForReviewBoxName);
      // The promise is kept before it settles, so calls made during the opening share it.
      this.box = opening;
      // A failed opening is tried again on the next use.
      opening.catch(() => {
        // The comparison keeps a late failure from discarding a newer opening.
        if (this.box === opening) this.box = null;
      });
    }
    return this.box;
  }
}

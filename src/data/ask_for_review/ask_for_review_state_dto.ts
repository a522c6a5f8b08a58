import { AskForReviewState } from '../../domain/ask_for_review/ask_for_review_state';

/** The box record of the review counters (type id 14). */
export class AskForReviewStateDto {
  constructor(
    readonly listenedCount: number,
    /** Milliseconds since the Unix epoch. */
    readonly lastTimeAskedMs: number | null,
    readonly askedCount: number,
  ) {}

  static fromDomain(state: AskForReviewState): AskForReviewStateDto {
    return new AskForReviewStateDto(state.listenedCount, state.lastTimeAsked?.getTime() ?? null, state.askedCount);
  }

  toDomain(): AskForReviewState {
    return new AskForReviewState(
      this.listenedCount,
      this.askedCount,
      this.lastTimeAskedMs === null ? null : new Date(this.lastTimeAskedMs),
    );
  }
}

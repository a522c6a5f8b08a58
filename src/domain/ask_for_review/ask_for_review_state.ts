export interface AskForReviewStateChanges {
  askedCount?: number;
  lastTimeAsked?: Date | null;
}

/** The review prompt's counters. */
export class AskForReviewState {
  constructor(
    /** Songs counted since the last prompt. */
    readonly listenedCount: number,
    /** Prompts shown so far. */
    readonly askedCount: number,
    readonly lastTimeAsked: Date | null,
  ) {}

  static readonly initial = new AskForReviewState(0, 0, null);

  /** Optional fields not given keep their value. */
  copyWith(listenedCount: number, changes: AskForReviewStateChanges = {}): AskForReviewState {
    return new AskForReviewState(
      listenedCount,
      changes.askedCount ?? this.askedCount,
      'lastTimeAsked' in changes ? (changes.lastTimeAsked ?? null) : this.lastTimeAsked,
    );
  }
}

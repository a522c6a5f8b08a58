/** The review prompt's thresholds, from the parameter "ask_for_review". */
export class AskForReviewRules {
  constructor(
    readonly minimumListenedSongsToAsk: number,
    readonly increaseForEachPostpone: number,
    readonly daysForPostpone: number,
    readonly daysForSecondPostpone: number,
    readonly daysForThirdPostpone: number,
  ) {}
}

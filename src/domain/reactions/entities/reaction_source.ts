/** Where a reaction was made; its text goes into the reaction analytics events. */
export class ReactionSource {
  /**
   * The first argument feeds toString and the second the analytics; they differ for podcastPage
   * alone.
   */
  static readonly notification = new ReactionSource('notification', 'notification');
  static readonly player = new ReactionSource('player', 'player');
  static readonly profile = new ReactionSource('profile', 'profile');
  static readonly podcastPage = new ReactionSource('podcastPage', 'podcast_page');

  /**
   * Stays below the constants, since static fields initialise from top to bottom; a new source
   * must be added here by hand.
   */
  static readonly values: readonly ReactionSource[] = [
    ReactionSource.notification,
    ReactionSource.player,
    ReactionSource.profile,
    ReactionSource.podcastPage,
  ];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `ReactionSource.${this.name}`;
  }
}

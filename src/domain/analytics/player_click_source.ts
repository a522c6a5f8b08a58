/** Which player a control was pressed in. */
export class PlayerClickSource {
  private constructor(
    readonly name: string,
    /** The analytics content. */
    readonly text: string,
  ) {}

  /**
   * The name serves log lines, while the text is a separate value: this member prints as
   * "PlayerClickSource.extendedPlayer" and carries "Player:full".
   */
  static readonly extendedPlayer = new PlayerClickSource('extendedPlayer', 'Player:full');
  static readonly miniPlayer = new PlayerClickSource('miniPlayer', 'Player:mini');

  /**
   * Must follow the members, since static fields initialise in order.
   */
  static readonly values: readonly PlayerClickSource[] = [
    PlayerClickSource.extendedPlayer,
    PlayerClickSource.miniPlayer,
  ];

  toString(): string {
    return `PlayerClickSource.${this.name}`;
  }
}

/** Where a song was added to a playlist from. */
export class AddSongToPlaylistSource {
  /**
   * Private, so the static members below are the only instances and can be compared by reference.
   */
  private constructor(
    readonly name: string,
    /** The analytics content. */
    readonly text: string,
  ) {}

  static readonly bottomSheet = new AddSongToPlaylistSource('bottomSheet', 'BottomSheet');
  static readonly search = new AddSongToPlaylistSource('search', 'Search');
  static readonly recommended = new AddSongToPlaylistSource('recommended', 'Recommended');

  /**
   * Must stay below the members: static fields are set in order, and an earlier list would hold
   * undefined.
   */
  static readonly values: readonly AddSongToPlaylistSource[] = [
    AddSongToPlaylistSource.bottomSheet,
    AddSongToPlaylistSource.search,
    AddSongToPlaylistSource.recommended,
  ];

  toString(): string {
    return `AddSongToPlaylistSource.${this.name}`;
  }
}

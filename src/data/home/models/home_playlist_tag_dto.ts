/** The server's playlist tags, by the id a playlist section's capsule carries. */
export class HomePlaylistTagDto {
  /**
   * The ids follow no order and leave gaps, such as 1 and 3, so a tag's id is not its position in
   * the list below.
   */
  static readonly all = new HomePlaylistTagDto(0, 'TUDO');
  static readonly party = new HomePlaylistTagDto(4, 'FESTA');
  static readonly travel = new HomePlaylistTagDto(8, 'VIAJAR');
  static readonly rest = new HomePlaylistTagDto(5, 'DESCANSAR');
  static readonly sports = new HomePlaylistTagDto(9, 'ESPORTES');
  static readonly humor = new HomePlaylistTagDto(7, 'HUMOR');
  static readonly romance = new HomePlaylistTagDto(6, 'ROMANCE');
  static readonly orvand = new HomePlaylistTagDto(2, 'ORVAND');

  /**
   * Static fields are set in textual order, so this list must stay below the tags it names; fromId
   * finds only tags listed here.
   */
  static readonly values: readonly HomePlaylistTagDto[] = [
    HomePlaylistTagDto.all,
    HomePlaylistTagDto.party,
    HomePlaylistTagDto.travel,
    HomePlaylistTagDto.rest,
    HomePlaylistTagDto.sports,
    HomePlaylistTagDto.humor,
    HomePlaylistTagDto.romance,
    HomePlaylistTagDto.orvand,
  ];

  private constructor(
    readonly id: number,
    readonly serverText: string,
  ) {}

  /** The first tag with that id, or null. */
  static fromId(id: number): HomePlaylistTagDto | null {
    // Id 5 gives rest; id 3 gives null.
    return HomePlaylistTagDto.values.find((tag) => tag.id === id) ?? null;
  }
}

/** One section of the home page. */
export abstract class HomeSection {
  /** The hit-source text of the block the section came from; plays and screens opened from it carry it. */
  abstract get hitSource(): string | null;
}

/** A named fragment: its full definition, and its spread as its text form. */
export class GraphqlFragment {
  constructor(
    readonly name: string,
    /** "fragment <name> on <Type> { ... }" */
    readonly definition: string,
  ) {}

  /** The spread, as placed inside a selection. */
  toString(): string {
    return `...${this.name}`;
  }
}

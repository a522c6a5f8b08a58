/** One result of a search; higher scores are better. */
export abstract class SearchResultItem {
  /** The item's kind by name, for analytics; declared because class names do not survive minifying. */
  abstract readonly itemClassName: string;
  abstract readonly score: number;
  /** The main text: the title or name of what the item holds. */
  abstract readonly title: string;
}

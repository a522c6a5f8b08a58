/** A highlight item with neither its own picture nor its artist's. */
export class HomeHighlightWithNoImageError extends Error {
  readonly stackTrace: string;

  constructor(
    readonly title: string,
    readonly artistSlug: string,
  ) {
    super(`[Title=\`${title}\`, artist=${artistSlug}]`);
    this.name = 'HomeHighlightWithNoImageError';
    this.stackTrace = this.stack ?? '';
  }

  override toString(): string {
    return this.message;
  }
}

/** The parameter names of analytics events. */
export class EventParameter {
  /**
   * Takes the name as text, unlike `EventName`, which looks it up, so renaming a field means
   * changing its first argument too.
   */
  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  static readonly content = new EventParameter('content', 'content');
  static readonly content2 = new EventParameter('content2', 'content2');
  /**
   * The only member whose two texts differ besides `sourceType`: camel case in logs, snake case on
   * the wire.
   */
  static readonly searchTerm = new EventParameter('searchTerm', 'search_term');
  static readonly message = new EventParameter('message', 'message');
  static readonly sourceType = new EventParameter('sourceType', 'source_type');

  static readonly values: readonly EventParameter[] = [
    EventParameter.content,
    EventParameter.content2,
    EventParameter.searchTerm,
    EventParameter.message,
    EventParameter.sourceType,
  ];

  /**
   * Gives "EventParameter.searchTerm", not `search_term`.
   */
  toString(): string {
    return `EventParameter.${this.name}`;
  }
}

import {
  isJsonObject,
  readListOrNull,
  readObjectOrNull,
  readString,
  readStringOrNull,
  type JsonObject,
} from '../../shared/json_readers';

/** One node of the home page. Item lists stay raw: they are read item by item. */
export class HomeBlockDto {
  constructor(
    readonly typename: string,
    readonly title: string | null,
    readonly internalBlock: string | null,
    readonly internalRankedBlock: string | null,
    readonly contentType: string | null,
    readonly tabs: unknown[] | null,
    readonly content: unknown[] | null,
    readonly contentBlock: unknown[] | null,
    readonly contentRankedBlock: unknown[] | null,
    readonly topContent: JsonObject | null,
    readonly topHit: string | null,
    readonly recentHit: string | null,
    readonly blockHit: string | null,
    readonly rankedHit: string | null,
  ) {}

  /** Null for an empty object; "__typename" is required, every other key optional. A "tabs" that is no list throws. */
  static fromJson(json: JsonObject): HomeBlockDto | null {
    if (Object.keys(json).length === 0) return null;
    return new HomeBlockDto(
      readString(json, '__typename'),
      readStringOrNull(json, 'title'),
      readStringOrNull(json, 'internalBlock'),
      readStringOrNull(json, 'internalRankedBlock'),
      readStringOrNull(json, 'contentType'),
      readListOrNull(json, 'tabs'),
      listOrNull(json['content']),
      listOrNull(json['contentBlock']),
      listOrNull(json['contentRankedBlock']),
      readObjectOrNull(json, 'topContent'),
      readStringOrNull(json, 'topHit'),
      readStringOrNull(json, 'recentHit'),
      readStringOrNull(json, 'blockHit'),
      readStringOrNull(json, 'rankedHit'),
    );
  }

  /**
   * The item objects, by preference: the "content" of each "contentBlock" element, else of each
   * "contentRankedBlock" element, else the "content" list itself; null when none is a list.
   * Elements that hold no object are left for the item reader to skip.
   */
  get items(): unknown[] | null {
    if (this.contentBlock !== null) return this.contentBlock.map(innerContent);
    if (this.contentRankedBlock !== null) return this.contentRankedBlock.map(innerContent);
    return this.content;
  }
}

function listOrNull(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

function innerContent(element: unknown): unknown {
  return isJsonObject(element) ? element['content'] : undefined;
}

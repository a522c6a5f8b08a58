import {
  JsonReadError,
  isJsonObject,
  objectsOf,
  readInt,
  readIntOrNull,
  type JsonObject,
} from '../shared/json_readers';
import { IncompleteListDto } from './incomplete_list_dto';

type ItemFromJson<T> = (item: JsonObject) => T;

/** json "nodes" converted; an absent json, an absent or non-list "nodes" or a non-object node throws. */
export function graphQlNodesToList<T>(json: JsonObject | null | undefined, itemFromJson: ItemFromJson<T>): T[] {
  if (json === null || json === undefined) throw new JsonReadError('GraphQL connection is missing');
  const nodes = json['nodes'];
  if (!Array.isArray(nodes)) {
    throw new JsonReadError(
      `JSON key "nodes": expected a list, found ${nodes === undefined ? 'nothing' : typeof nodes}`,
    );
  }
  return objectsOf('nodes', nodes, itemFromJson);
}

/** Null for an absent json, an absent "nodes" or a "nodes" that is not a list. */
export function graphQlNodesToNullableList<T>(
  json: JsonObject | null | undefined,
  itemFromJson: ItemFromJson<T>,
): T[] | null {
  const nodes = json?.['nodes'];
  if (!Array.isArray(nodes)) return null;
  return objectsOf('nodes', nodes, itemFromJson);
}

/**
 * Null for an absent json, an absent "total", or a "nodes" that is present but not
 * a list. A "total" that is not an integer throws; an absent "nodes" gives no items.
 */
export function graphQlNodesToNullableIncompleteList<T>(
  json: JsonObject | null | undefined,
  itemFromJson: ItemFromJson<T>,
): IncompleteListDto<T> | null {
  if (!isJsonObject(json)) return null;
  const nodes = json['nodes'];
  if (json['total'] === undefined || json['total'] === null) return null;
  if (nodes !== undefined && nodes !== null && !Array.isArray(nodes)) return null;
  return new IncompleteListDto(
    readInt(json, 'total'),
    Array.isArray(nodes) ? objectsOf('nodes', nodes, itemFromJson) : [],
  );
}

/** json "total" as an integer; null when json or the key is absent. */
export function graphQlGetTotal(json: JsonObject | null | undefined): number | null {
  return isJsonObject(json) ? readIntOrNull(json, 'total') : null;
}

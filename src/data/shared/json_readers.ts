/**
 * Strict readers for decoded JSON. A cast checks nothing at run time, so every
 * transfer record reads through these: a missing required key or a value of
 * another kind throws `JsonReadError`, which the callers turn into parserError.
 * Optional readers answer null for a missing key or a JSON null, and still
 * throw for a value of another kind.
 */

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fractional number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`JSON key "${key}": expected ${expected}, found ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object, or a throw naming `what`. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object, found ${kindOf(value)}`);
  return value;
}

function required(json: JsonObject, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonReadError(`JSON key "${key}" is missing`);
  return value;
}

function optional(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

function checked<T>(key: string, value: unknown, expected: string, test: (v: unknown) => v is T): T {
  if (!test(value)) throw wrongKind(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export function readString(json: JsonObject, key: string): string {
  return checked(key, required(json, key), 'a text', isString);
}

export function readStringOrNull(json: JsonObject, key: string): string | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'a text', isString);
}

export function readInt(json: JsonObject, key: string): number {
  return checked(key, required(json, key), 'an integer', isInt);
}

export function readIntOrNull(json: JsonObject, key: string): number | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'an integer', isInt);
}

/** Any finite number, whole or not. */
export function readNumber(json: JsonObject, key: string): number {
  return checked(key, required(json, key), 'a number', isNumber);
}

export function readNumberOrNull(json: JsonObject, key: string): number | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'a number', isNumber);
}

export function readBool(json: JsonObject, key: string): boolean {
  return checked(key, required(json, key), 'a boolean', isBool);
}

export function readBoolOrNull(json: JsonObject, key: string): boolean | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'a boolean', isBool);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return checked(key, required(json, key), 'an object', isJsonObject);
}

export function readObjectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'an object', isJsonObject);
}

export function readList(json: JsonObject, key: string): unknown[] {
  return checked(key, required(json, key), 'a list', isList);
}

export function readListOrNull(json: JsonObject, key: string): unknown[] | null {
  const value = optional(json, key);
  return value === null ? null : checked(key, value, 'a list', isList);
}

/** Each element must be an object; `fromJson` converts it. */
export function readObjectList<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] {
  return objectsOf(key, readList(json, key), fromJson);
}

export function readObjectListOrNull<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T[] | null {
  const list = readListOrNull(json, key);
  return list === null ? null : objectsOf(key, list, fromJson);
}

/** A list of texts; any other element throws. */
export function readStringList(json: JsonObject, key: string): string[] {
  return readList(json, key).map((e, i) => checked(`${key}[${i}]`, e, 'a text', isString));
}

export function readStringListOrNull(json: JsonObject, key: string): string[] | null {
  const list = readListOrNull(json, key);
  return list === null ? null : list.map((e, i) => checked(`${key}[${i}]`, e, 'a text', isString));
}

/** Converts every element of a list that must hold objects only. */
export function objectsOf<T>(key: string, list: readonly unknown[], fromJson: (item: JsonObject) => T): T[] {
  return list.map((e, i) => fromJson(checked(`${key}[${i}]`, e, 'an object', isJsonObject)));
}

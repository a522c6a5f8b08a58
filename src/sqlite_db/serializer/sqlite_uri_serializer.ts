import { SqliteSerializer, isStoredText } from './sqlite_serializer';

/** URIs as their text form; reading parses strictly, so a malformed text fails. */
export class SqliteUriSerializer extends SqliteSerializer<URL, string> {
  canSerialize(value: unknown): value is URL {
    return value instanceof URL;
  }

  serialize(value: URL): string {
    return value.href;
  }

  protected isPrimitive(stored: unknown): stored is string {
    return isStoredText(stored);
  }

  protected deserializePrimitive(stored: string): URL {
    return new URL(stored);
  }
}

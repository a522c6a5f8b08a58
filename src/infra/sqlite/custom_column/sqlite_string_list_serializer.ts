import { SqliteSerializer, isStoredText } from '../../../sqlite_db/serializer/sqlite_serializer';

/**
 * Text lists as a JSON array, so a text with a comma and [""] survive.
 * Lists stored earlier were joined by ","; those texts still read that way.
 */
export class SqliteStringListSerializer extends SqliteSerializer<string[], string> {
  canSerialize(value: unknown): value is string[] {
    return Array.isArray(value) && value.every((element) => typeof element === 'string');
  }

  serialize(value: string[]): string {
    return JSON.stringify(value);
  }

  protected isPrimitive(stored: unknown): stored is string {
    return isStoredText(stored);
  }

  protected deserializePrimitive(stored: string): string[] {
    if (stored === '') return [];
    if (stored.startsWith('[')) {
      const parsed = parseTextArray(stored);
      if (parsed) return parsed;
    }
    return stored.split(',');
  }
}

function parseTextArray(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((element) => typeof element === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
}

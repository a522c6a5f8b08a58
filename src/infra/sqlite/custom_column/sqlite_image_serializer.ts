/*
 * Turns a picture record into one text value and back, leaving recognition and construction to the
 * kind it is given. Writing puts the fields in a fixed order and reading takes them by position,
 * so both methods must keep the same order.
 */
import { SqliteSerializer, isStoredText } from '../../../sqlite_db/serializer/sqlite_serializer';
import type { SqliteImageUrisFields, SqliteImageUrisKind } from './sqlite_image_uris_kind';
import { appImageUrisKind, type AppImageUris } from './app_image_uris_kind';

const absent = 'null';

/**
 * Pictures as four blank-separated fields: the 1x, 2x and 3x URIs and the
 * dominant colour, "null" for each absent one. The size slot is not stored.
 */
export class SqliteImageSerializer<T extends SqliteImageUrisFields = AppImageUris> extends SqliteSerializer<T, string> {
  constructor(private readonly kind: SqliteImageUrisKind<T> = appImageUrisKind as unknown as SqliteImageUrisKind<T>) {
    super();
  }

  canSerialize(value: unknown): value is T {
    return this.kind.isImageUris(value);
  }

  serialize(value: T): string {
    // An absent field still takes its place, which keeps the part count at four: a picture with
    // just the colour #fff becomes "null null null #fff".
    return [value.x1?.href, value.x2?.href, value.x3?.href, value.dominantColor]
      .map((part) => part ?? absent)
      .join(' ');
  }

  protected isPrimitive(stored: unknown): stored is string {
    return isStoredText(stored);
  }

  protected deserializePrimitive(stored: string): T {
    const parts = stored.split(' ');
    if (parts.length < 4) throw new Error(`A stored picture needs four parts, not ${parts.length}`);
    const [x1, x2, x3, dominantColor] = parts.map((part) => (part === absent ? undefined : part));
    return this.kind.create({ x1: tolerantUri(x1), x2: tolerantUri(x2), x3: tolerantUri(x3), dominantColor });
  }
}

/**
 * A text that does not parse as a URL becomes an absent URI, so one bad field does not make the
 * whole picture unreadable.
 */
function tolerantUri(text: string | undefined): URL | undefined {
  if (text === undefined) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

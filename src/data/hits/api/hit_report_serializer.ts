/** One key of a report's JSON object: whole numbers, fractional numbers (written with ".0") or texts. */
export type HitJsonField =
  | { readonly key: string; readonly int: number }
  | { readonly key: string; readonly float: number }
  | { readonly key: string; readonly text: string };

/** A wire record of a report: its keys in the order they are written. */
export interface HitJsonRecord {
  toJsonFields(): readonly HitJsonField[];
}

function numberText(key: string, value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Report key "${key}" holds ${value}, not a number`);
  return JSON.stringify(value);
}

function fieldText(field: HitJsonField): string {
  const key = JSON.stringify(field.key);
  if ('text' in field) return `${key}:${JSON.stringify(field.text)}`;
  if ('int' in field) {
    if (!Number.isInteger(field.int))
      throw new RangeError(`Report key "${field.key}" holds ${field.int}, not an integer`);
    return `${key}:${numberText(field.key, field.int)}`;
  }
  const text = numberText(field.key, field.float);
  // JSON.stringify writes 215.0 as 215; the service reads these keys as fractional numbers.
  return `${key}:${/^-?\d+$/.test(text) ? `${text}.0` : text}`;
}

/** The compact JSON text of a list of reports, keys in record order. */
export const hitReportSerializer = {
  encode(records: readonly HitJsonRecord[]): string {
    return `[${records.map((r) => `{${r.toJsonFields().map(fieldText).join(',')}}`).join(',')}]`;
  },
};

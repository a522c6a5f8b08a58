/**
 * Strict reading of the JSON texts of remote parameters: a missing key or a value
 * of another kind throws, and the parameter falls back to its default.
 */
export class RemoteConfigJson {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    private readonly key: string,
  ) {}

  static parseObject(text: string, key: string): RemoteConfigJson {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`Remote config "${key}" is not a JSON object`);
    }
    return new RemoteConfigJson(value as Record<string, unknown>, key);
  }

  int(name: string): number {
    const value = this.json[name];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.wrong(name, 'an integer');
    return value;
  }

  bool(name: string): boolean {
    const value = this.json[name];
    if (typeof value !== 'boolean') throw this.wrong(name, 'a boolean');
    return value;
  }

  /** Null when the key is absent or null; throws for a value of another kind. */
  stringOrNull(name: string): string | null {
    const value = this.json[name];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.wrong(name, 'a text');
    return value;
  }

  /** The raw value, for keys read leniently. */
  raw(name: string): unknown {
    return this.json[name];
  }

  private wrong(name: string, expected: string): TypeError {
    return new TypeError(`Remote config "${this.key}": "${name}" should be ${expected}`);
  }
}

/** The remote-configuration values the stand-in hands out: parameter key to its text. */
export class RemoteConfigStore {
  private values: Record<string, string> = {};

  constructor(initial: Record<string, string> = {}) {
    this.set(initial);
  }

  get(): Record<string, string> {
    return { ...this.values };
  }

  /** Replaces every value. */
  set(values: Record<string, string>): void {
    this.values = RemoteConfigStore.checked(values);
  }

  /** Changes or adds the given keys; the others keep their values. */
  update(values: Record<string, string>): void {
    this.values = { ...this.values, ...RemoteConfigStore.checked(values) };
  }

  clear(): void {
    this.values = {};
  }

  /** Remote values are texts, parsed by the app's parameters; anything else is refused here. */
  static checked(values: unknown): Record<string, string> {
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new TypeError('Remote configuration is an object of texts');
    }
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      if (typeof value !== 'string') throw new TypeError(`Remote configuration value "${key}" is not a text`);
      result[key] = value;
    }
    return result;
  }
}

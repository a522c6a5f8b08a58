/**
 * Flat preference values that survive restarts. Values are loaded when the store
 * is made, so reads answer at once; writes answer true once stored.
 */
export abstract class PreferencesStore {
  abstract getBool(key: string): boolean | null;

  abstract getString(key: string): string | null;

  abstract getInt(key: string): number | null;

  abstract containsKey(key: string): boolean;

  abstract setBool(key: string, value: boolean): Promise<boolean>;

  abstract setString(key: string, value: string): Promise<boolean>;

  abstract setInt(key: string, value: number): Promise<boolean>;

  abstract remove(key: string): Promise<boolean>;
}

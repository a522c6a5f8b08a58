/** Flat values of the preferences store. */
export abstract class KeyValueStorageRepository {
  abstract getBoolean(key: string): boolean | null;

  abstract getString(key: string): string | null;

  abstract getInt(key: string): number | null;

  /** Answers the store's answer: true once stored. */
  abstract putBoolean(key: string, value: boolean): Promise<boolean>;

  abstract putString(key: string, value: string): Promise<boolean>;

  abstract putInt(key: string, value: number): Promise<boolean>;
}

/** The box database could not be opened because another tab holds an older version of it open. */
export class KeyValueStoreBlockedError extends Error {
  constructor(readonly databaseName: string) {
    super(`Opening the box database "${databaseName}" is blocked by another connection`);
    this.name = 'KeyValueStoreBlockedError';
  }
}

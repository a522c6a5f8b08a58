/** Keeps the remote configuration's state (one text) between runs. */
export interface RemoteConfigStorage {
  read(): string | null;
  /** May throw (a full or refused storage); the caller keeps working from memory. */
  write(text: string): void;
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly time: Date;
  readonly level: number;
  /** The entry's name: the tag, or the label of a crash report. */
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string | null;
}

export type DeveloperLog = (entry: DeveloperLogEntry) => void;

/** Writes to the console; a production build never writes anything. */
export function writeDeveloperLog(entry: DeveloperLogEntry): void {
  if (import.meta.env.PROD) return;
  const line = `${entry.time.toISOString()} [${entry.name}] ${entry.message}`;
  const extra = [entry.error, entry.stackTrace].filter((x) => x !== undefined && x !== null);
  if (entry.level >= 1000) console.error(line, ...extra);
  else if (entry.level >= 900) console.warn(line, ...extra);
  else console.log(line, ...extra);
}

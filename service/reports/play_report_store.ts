import type { Database } from 'better-sqlite3';

/** One request the report service took. */
export interface ReceivedPlayReports {
  id: number;
  /** "/music", "/music/download", "/podcast" or "/podcast/download". */
  kind: string;
  platform: string;
  uuid: string | null;
  /** The request body as it arrived. */
  body: string;
  count: number;
}

const ready = new WeakSet<Database>();

// The table holds only what tests and developers send; it is made on first use.
function ensureTable(db: Database): void {
  if (ready.has(db)) return;
  db.exec(`
    CREATE TABLE IF NOT EXISTS received_play_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      kind TEXT NOT NULL,
      platform TEXT NOT NULL,
      uuid TEXT,
      body TEXT NOT NULL,
      count INTEGER NOT NULL,
      received_at INTEGER NOT NULL
    )`);
  ready.add(db);
}

/** What the stand-in's report service received, oldest first. */
export const playReportStore = {
  add(db: Database, report: Omit<ReceivedPlayReports, 'id'>): void {
    ensureTable(db);
    db.prepare(
      'INSERT INTO received_play_reports (kind, platform, uuid, body, count, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(report.kind, report.platform, report.uuid, report.body, report.count, Date.now());
  },

  list(db: Database, kind?: string): ReceivedPlayReports[] {
    ensureTable(db);
    const columns = 'id, kind, platform, uuid, body, count';
    return (
      kind === undefined
        ? db.prepare(`SELECT ${columns} FROM received_play_reports ORDER BY id`).all()
        : db.prepare(`SELECT ${columns} FROM received_play_reports WHERE kind = ? ORDER BY id`).all(kind)
    ) as ReceivedPlayReports[];
  },
};

import { Mutex } from 'async-mutex';
import type { SqliteModel } from '../../sqlite_db/model/sqlite_model';
import type { SqliteReadRow } from '../../sqlite_db/model/sqlite_read_row';

type HitRow = SqliteModel & { readonly map: SqliteReadRow };
const rowIdColumn = '_id';

/** One report table as the queue uses it. */
export interface HitTable<D> {
  save(rows: readonly D[]): Promise<number[]>;
  read(): Promise<D[]>;
  count(): Promise<number>;
  delete(ids: readonly number[]): Promise<number>;
}

interface WaitingRow<D> {
  /** Below 0, so it never meets a row id of the table. */
  readonly tempId: number;
  readonly row: D;
}

/**
 * The rows of one report table, plus the reports the store refused to write (a full or
 * read-only store): those wait here, are read and counted with the stored ones so they
 * are still sent, and are written before the next rows once the store takes writes again.
 * A waiting report read before it was written keeps its temporary id; deleting that id
 * deletes the row it became. A stored row that was sent but could not be deleted is left
 * out of reads for the rest of the run, so it is not sent twice, and deleted at the next chance.
 */
export class QueuedHitRows<D extends HitRow> {
  private waiting: WaitingRow<D>[] = [];
  private readonly writtenAs = new Map<number, number>();
  private readonly sentNotDeleted = new Set<number>();
  private nextTempId = -1;
  private refusing = false;
  // Two saves at once would both write the same waiting rows.
  private readonly saving = new Mutex();

  constructor(
    private readonly table: HitTable<D>,
    /** The row as read, with the given row id (`null` for a row to write). */
    private readonly withRowId: (row: D, id: number | null) => D,
    /** Told once when the store starts refusing a write or a delete, not again until a write succeeds. */
    private readonly onRefused: (error: unknown) => void,
  ) {}

  save(rows: readonly D[]): Promise<void> {
    return this.saving.runExclusive(() => this.write(rows));
  }

  private async write(rows: readonly D[]): Promise<void> {
    const earlier = [...this.waiting];
    let ids: number[];
    try {
      ids = await this.table.save([...earlier.map((w) => w.row), ...rows]);
    } catch (error) {
      for (const row of rows) this.waiting.push({ tempId: this.nextTempId--, row });
      this.tell(error);
      return;
    }
    this.refusing = false;
    const sentMeanwhile: number[] = [];
    earlier.forEach((entry, index) => {
      const id = ids[index];
      if (id === undefined) return;
      if (this.waiting.includes(entry)) this.writtenAs.set(entry.tempId, id);
      else sentMeanwhile.push(id);
    });
    this.waiting = this.waiting.filter((entry) => !earlier.includes(entry));
    // Sent from memory while it was being written: the written copy must not go out again.
    await this.deleteStored([...sentMeanwhile, ...this.sentNotDeleted]);
  }

  /** Stored rows in row order, then the waiting ones in the order they came. */
  async read(): Promise<D[]> {
    const stored = (await this.table.read()).filter((row) => !this.sentNotDeleted.has(rowIdOf(row)));
    return [...stored, ...this.waiting.map((entry) => this.withRowId(entry.row, entry.tempId))];
  }

  async count(): Promise<number> {
    return Math.max(0, (await this.table.count()) - this.sentNotDeleted.size) + this.waiting.length;
  }

  async delete(ids: readonly number[]): Promise<number> {
    const stored: number[] = [];
    let removed = 0;
    for (const id of ids) {
      if (id > 0) {
        stored.push(id);
        continue;
      }
      const written = this.writtenAs.get(id);
      if (written !== undefined) {
        this.writtenAs.delete(id);
        stored.push(written);
        continue;
      }
      const before = this.waiting.length;
      this.waiting = this.waiting.filter((entry) => entry.tempId !== id);
      removed += before - this.waiting.length;
    }
    return removed + (await this.deleteStored([...stored, ...this.sentNotDeleted]));
  }

  /** A failure is kept, not thrown: it would end the sending for the rest of the run. */
  private async deleteStored(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    try {
      const deleted = await this.table.delete(ids);
      for (const id of ids) this.sentNotDeleted.delete(id);
      return deleted;
    } catch (error) {
      for (const id of ids) this.sentNotDeleted.add(id);
      this.tell(error);
      return 0;
    }
  }

  private tell(error: unknown): void {
    if (!this.refusing) this.onRefused(error);
    this.refusing = true;
  }
}

function rowIdOf(row: HitRow): number {
  const id = row.map[rowIdColumn];
  return typeof id === 'number' ? id : 0;
}

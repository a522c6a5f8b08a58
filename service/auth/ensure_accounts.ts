import type { Database } from 'better-sqlite3';
import { sampleDate } from '../db/sample_epoch';
import type { TestAccount } from './test_account';
import { tokenHash } from './token_hash';

/** Makes sure each account exists with its current token; other users and their data are left alone. */
export function ensureAccounts(db: Database, accounts: readonly TestAccount[]): void {
  const upsert = db.prepare(`
    INSERT INTO users (email, name, token_hash, created_at) VALUES (@email, @name, @tokenHash, @createdAt)
    ON CONFLICT (email) DO UPDATE SET name = excluded.name, token_hash = excluded.token_hash`);
  db.transaction(() => {
    for (const account of accounts) {
      upsert.run({
        email: account.email,
        name: account.name,
        tokenHash: tokenHash(account.token),
        createdAt: sampleDate(-30),
      });
    }
  })();
}

import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { ensureAccounts } from './ensure_accounts';
import type { TestAccount } from './test_account';

/** A new account with nothing of its own yet, for a test that must not meet another's favourites. */
export function freshTestAccount(db: Database): TestAccount {
  const tag = randomBytes(6).toString('hex');
  const account = {
    email: `fresh-${tag}@tarvo.test`,
    name: `Fresh ${tag}`,
    token: randomBytes(24).toString('base64url'),
  };
  ensureAccounts(db, [account]);
  return account;
}

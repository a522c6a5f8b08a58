import type { TestAccount } from './test_account';

/**
 * The accounts a fresh stand-in knows. These are local development fixtures, not secrets;
 * `startService({ accounts })` or the TARVO_TEST_ACCOUNTS environment variable (a JSON list
 * of { email, name, token }) replaces them.
 */
export const defaultTestAccounts: readonly TestAccount[] = [
  { email: 'ana@tarvo.test', name: 'Ana Teixeira', token: 'tarvo-dev-token-ana' },
  { email: 'bruno@tarvo.test', name: 'Bruno Lacerda', token: 'tarvo-dev-token-bruno' },
];

/** What an insert does when its row collides with an existing key; members keep this order. */
export enum ConflictAlgorithm {
  rollback = 'rollback',
  abort = 'abort',
  fail = 'fail',
  ignore = 'ignore',
  replace = 'replace',
}

/** "INSERT", or "INSERT OR " and the clause of the policy. */
export function insertVerb(conflictAlgorithm?: ConflictAlgorithm): string {
  return conflictAlgorithm === undefined ? 'INSERT' : `INSERT OR ${conflictAlgorithm.toUpperCase()}`;
}

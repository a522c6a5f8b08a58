/*
 * Keeps planned faults in one ordered list and hands them out as requests arrive. Setting a fault
 * checks it, turns the match into a rule with a key, and stores that rule; the two lookups share
 * one routine that finds a rule, counts the use and removes it when spent. The key is a rule's
 * identity for replacing and deleting.
 */
import type { Fault } from './fault';
import type { FaultMatch } from './fault_match';

/**
 * A rule has either a path or an operationName, not both, so a lookup of one kind passes over
 * rules of the other.
 */
interface Rule {
  key: string;
  path?: RegExp;
  operationName?: string;
  fault: Fault;
  /**
   * Infinity when the fault has no `times`: subtracting 1 leaves it unchanged, so such a rule is
   * not used up.
   */
  remaining: number;
}

export interface FaultRuleView {
  key: string;
  fault: Fault;
  /**
   * Null means unlimited.
   */
  remaining: number | null;
}

/**
 * Anchored at both ends, so the whole path must match: "/a.b*" becomes ^/a\.b.*$, and "*" also
 * runs across slashes.
 */
function globToRegExp(glob: string): RegExp {
  const body = glob
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

/**
 * Absent fields pass unchecked. The result is a copy, so later changes to the caller's object do
 * not reach the plan.
 */
function checkFault(fault: Fault): Fault {
  const { latencyMs, status, graphqlError, malformedBody, dropConnection, truncateAfterBytes, times } = fault;
  if (latencyMs !== undefined && !(Number.isFinite(latencyMs) && latencyMs >= 0 && latencyMs <= 120_000)) {
    throw new RangeError('latencyMs must be between 0 and 120000');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new RangeError('status must be an HTTP status from 200 to 599');
  }
  if (graphqlError !== undefined && (typeof graphqlError !== 'string' || graphqlError.length > 2000)) {
    throw new RangeError('graphqlError must be a text of at most 2000 characters');
  }
  if (malformedBody !== undefined && typeof malformedBody !== 'boolean')
    throw new RangeError('malformedBody must be a boolean');
  if (dropConnection !== undefined && typeof dropConnection !== 'boolean')
    throw new RangeError('dropConnection must be a boolean');
  if (truncateAfterBytes !== undefined && !(Number.isInteger(truncateAfterBytes) && truncateAfterBytes >= 0))
    throw new RangeError('truncateAfterBytes must be a whole number of bytes');
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    throw new RangeError('times must be a positive integer');
  return { ...fault };
}

/**
 * The faults a test has planned. Rules are tried in the order they were set; setting a rule
 * for the same match again replaces it. A rule with `times` is dropped once used up.
 */
export class FaultPlan {
  private rules: Rule[] = [];

  set(match: FaultMatch, fault: Fault): void {
    // Checking and building come before the list changes, so a refused fault leaves the earlier
    // rule in place.
    const checked = checkFault(fault);
    const rule = this.ruleFor(match, checked);
    // A replaced rule loses its place: the new one goes to the end and is tried last.
    this.rules = this.rules.filter((r) => r.key !== rule.key);
    this.rules.push(rule);
  }

  delete(match: FaultMatch): void {
    // Only the key matters here, so an empty fault is enough.
    const key = this.ruleFor(match, {}).key;
    this.rules = this.rules.filter((r) => r.key !== key);
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRuleView[] {
    return this.rules.map((r) => ({
      key: r.key,
      fault: { ...r.fault },
      remaining: Number.isFinite(r.remaining) ? r.remaining : null,
    }));
  }

  /** The fault for a request path (path rules only), counting one use. */
  takeForPath(path: string): Fault | null {
    return this.take((r) => r.path?.test(path) === true);
  }

  /** The fault for a GraphQL operation (operation-name rules only), counting one use. */
  takeForOperation(operationName: string): Fault | null {
    return this.take((r) => r.operationName === operationName);
  }

  private take(test: (rule: Rule) => boolean): Fault | null {
    const rule = this.rules.find(test);
    if (!rule) return null;
    rule.remaining -= 1;
    // With `times` 2 the count goes 2, 1, 0; the second use still gets the fault while the rule
    // leaves the list.
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule.fault };
  }

  private ruleFor(match: FaultMatch, fault: Fault): Rule {
    const remaining = fault.times ?? Number.POSITIVE_INFINITY;
    if (match instanceof RegExp) return { key: `path:${match.toString()}`, path: match, fault, remaining };
    if (typeof match === 'string') {
      return match.startsWith('/')
        ? { key: `path:${match}`, path: globToRegExp(match), fault, remaining }
        : { key: `operation:${match}`, operationName: match, fault, remaining };
    }
    if ('operationName' in match) {
      return { key: `operation:${match.operationName}`, operationName: match.operationName, fault, remaining };
    }
    // Without this check the call below would take the text for an operation name.
    if (typeof match.path === 'string' && !match.path.startsWith('/'))
      throw new RangeError('A path pattern starts with "/"');
    return this.ruleFor(match.path, fault);
  }
}

/*
 * Exercises FaultPlan on its own, without a server: which rule answers a path or an operation, how
 * uses are counted, and which faults are refused. Each test builds its own plan, so no rule
 * carries over to another test.
 */
import { describe, expect, it } from 'vitest';
import { FaultPlan } from './fault_plan';

describe('FaultPlan', () => {
  it('matches path patterns and operation names separately', () => {
    const plan = new FaultPlan();
    plan.set('/media/*', { status: 500 });
    plan.set('GetHome', { graphqlError: 'Unauthorized' });
    plan.set(/^\/img\/album\//, { latencyMs: 5 });
    expect(plan.takeForPath('/media/s1.wav')).toEqual({ status: 500 });
    // The slash before "*" is part of the pattern, so a longer word with the same start does not
    // match.
    expect(plan.takeForPath('/mediax')).toBeNull();
    expect(plan.takeForPath('/img/album/1@1x.svg')).toEqual({ latencyMs: 5 });
    expect(plan.takeForPath('/GetHome')).toBeNull();
    expect(plan.takeForOperation('GetHome')).toEqual({ graphqlError: 'Unauthorized' });
    expect(plan.takeForOperation('GetHomeX')).toBeNull();
  });

  it('treats glob text literally apart from "*"', () => {
    const plan = new FaultPlan();
    plan.set('/a.b', { status: 500 });
    // An unescaped "." would match the "X" here.
    expect(plan.takeForPath('/aXb')).toBeNull();
    expect(plan.takeForPath('/a.b')).not.toBeNull();
  });

  it('uses a rule up to `times` and replaces a rule set again for the same match', () => {
    const plan = new FaultPlan();
    plan.set({ operationName: 'Q' }, { status: 500, times: 2 });
    // The object form gets the same key as the plain text 'Q', which is why either form can
    // replace or delete the other's rule.
    expect(plan.list()).toEqual([{ key: 'operation:Q', fault: { status: 500, times: 2 }, remaining: 2 }]);
    expect(plan.takeForOperation('Q')).not.toBeNull();
    expect(plan.takeForOperation('Q')).not.toBeNull();
    expect(plan.takeForOperation('Q')).toBeNull();
    plan.set('Q', { status: 500 });
    plan.set('Q', { status: 503 });
    expect(plan.list()).toHaveLength(1);
    expect(plan.takeForOperation('Q')).toEqual({ status: 503 });
    plan.delete('Q');
    expect(plan.list()).toEqual([]);
  });

  it.each([
    [{ status: 99 }],
    [{ status: 200.5 }],
    [{ latencyMs: -1 }],
    [{ times: 0 }],
    [{ truncateAfterBytes: -1 }],
    [{ truncateAfterBytes: 1.5 }],
    [{ graphqlError: 5 as unknown as string }],
  ])('refuses an impossible fault %o', (fault) => {
    expect(() => new FaultPlan().set('/x', fault)).toThrow(RangeError);
  });
});

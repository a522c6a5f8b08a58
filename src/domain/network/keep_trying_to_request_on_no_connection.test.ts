/*
 * Runs the retry loop with a delay that only records the requested milliseconds and resolves at
 * once, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { ErrState } from '../shared/err_state';
import { Err, Success, type Result } from '../shared/result';
import { KeepTryingToRequestOnNoConnection, retryOnNoConnectionDelayMs } from './keep_trying_to_request_on_no_connection';

describe('KeepTryingToRequestOnNoConnection', () => {
  it('repeats every 5 s while the connection is missing and answers the first other outcome', async () => {
    const waits: number[] = [];
    const keepTrying = new KeepTryingToRequestOnNoConnection(async (ms) => void waits.push(ms));
    // Scripted answers, taken from the front: two connection errors cost two waits, and the third
    // request returns 7 and ends the loop.
    const outcomes: Result<number>[] = [Err.connectionError, Err.connectionError, new Success(7)];
    expect(await keepTrying.call(async () => outcomes.shift()!)).toEqual(new Success(7));
    expect(waits).toEqual([retryOnNoConnectionDelayMs, retryOnNoConnectionDelayMs]);

    waits.length = 0;
    const serverError = new Err<number>(ErrState.serverError);
    // An error of another kind comes back as the same object after one request, without a wait.
    expect(await keepTrying.call(async () => serverError)).toBe(serverError);
    expect(waits).toEqual([]);
  });
});

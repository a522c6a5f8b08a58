/*
 * Checks when the request sent ahead by askForHomeFirstPage is handed on by homePages and when a
 * new one goes out, by counting the calls that reach a fake use case. The early ask sits in a
 * module variable that homePages empties, so each test must ask first and leaves nothing for the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../../domain/shared/app_language';
import { Success } from '../../../domain/shared/result';
import type { GetHome } from '../../../domain/home/use_cases/get_home';
import { homePageSize } from './home_bloc';
import { askForHomeFirstPage, homePages } from './home_entry_view';

/** A home use case that answers each call with its own number. */
function countingGetHome(): GetHome & { readonly calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    call: (...args: unknown[]) => {
      calls.push(args);
      // The number is read after the push, so the first call answers 1 and the value tells which
      // request an answer came from.
      return Promise.resolve(new Success(calls.length));
    },
  } as unknown as GetHome & { readonly calls: unknown[][] };
}

describe("the home's early first page", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { case: 'the same first page, soon after', language: AppLanguage.portuguese, after: null, waitMs: 0, reused: true },
    { case: 'another language', language: AppLanguage.english, after: null, waitMs: 0, reused: false },
    { case: 'a later page', language: AppLanguage.portuguese, after: 'cursor', waitMs: 0, reused: false },
    { case: 'the first page, too late', language: AppLanguage.portuguese, after: null, waitMs: 11_000, reused: false },
  ])('$case: reused $reused', async ({ language, after, waitMs, reused }) => {
    // The ask's age is measured with performance.now(), so only that clock is faked; 11,000 ms
    // passes the 10,000 ms limit without a real wait.
    vi.useFakeTimers({ toFake: ['performance'] });
    const getHome = countingGetHome();
    askForHomeFirstPage(AppLanguage.portuguese, getHome);
    vi.advanceTimersByTime(waitMs);
    const pages = homePages(getHome);
    const answer = await pages.call(homePageSize, after, language);
    expect(getHome.calls).toHaveLength(reused ? 1 : 2);
    expect((answer as unknown as Success<number>).value).toBe(reused ? 1 : 2);
  });

  it('serves one state holder once: its next first page and the next holder ask anew', async () => {
    const getHome = countingGetHome();
    askForHomeFirstPage(AppLanguage.portuguese, getHome);
    const pages = homePages(getHome);
    await pages.call(homePageSize, null, AppLanguage.portuguese);
    await pages.call(homePageSize, null, AppLanguage.portuguese);
    await homePages(getHome).call(homePageSize, null, AppLanguage.portuguese);
    // One early ask, taken by the first page call, plus one request each for the two later calls.
    expect(getHome.calls).toHaveLength(3);
  });
});

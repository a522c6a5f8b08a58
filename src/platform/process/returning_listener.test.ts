/*
 * Holds the function and the plain-text check to the same answers, and the hard-coded key to the
 * one the preferences build. Only the stored text 'false' counts as returning; a missing value or
 * a refused read counts as new.
 */
import { describe, expect, it } from 'vitest';
import { isFirstRunKey } from '../../presentation/screens/root_screen/root_screen_bloc';
import { preferencesKeyPrefix } from '../storage/preferences_local_store';
import { firstRunStorageKey, isReturningListener, returningListenerCheck } from './returning_listener';

describe('the returning listener check', () => {
  it('reads the key the preferences store the first-run flag under', () => {
    expect(firstRunStorageKey).toBe(`${preferencesKeyPrefix}${isFirstRunKey}`);
  });

  it.each([
    ['past onboarding', 'false', true],
    ['before onboarding', 'true', false],
    ['on a new profile', null, false],
  ])('%s: %s', (_, stored, returning) => {
    const storage = { getItem: (key: string) => (key === firstRunStorageKey ? stored : null) };
    expect(isReturningListener(storage)).toBe(returning);
    // The page's first script says the same.
    const localStorage = storage;
    // The parameter named `localStorage` shadows the global one inside the evaluated text, so the
    // check reads this row's fake storage.
    expect(new Function('localStorage', `return ${returningListenerCheck}`)(localStorage)).toBe(returning);
  });

  it('takes a storage that refuses to be read for a new listener', () => {
    expect(
      isReturningListener({
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ).toBe(false);
  });
});

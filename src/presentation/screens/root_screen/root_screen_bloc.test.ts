/*
 * Checks the screen choice against stubs for the stored flag and the version check. A mandatory
 * update wins over either stored value, and a failing check counts as no update.
 */
import { describe, expect, it } from 'vitest';
import { RootScreenActiveScreen } from './root_screen_active_screen';
import { RootScreenBloc } from './root_screen_bloc';

/**
 * An `Error` as `mandatory` makes the version check reject. Any key other than `isFirstRun` reads
 * as null, the same as nothing stored.
 */
function bloc(stored: boolean | null, mandatory: boolean | Error) {
  return new RootScreenBloc(
    { call: ((key: string) => (key === 'isFirstRun' ? stored : null)) as never },
    { call: async () => (mandatory instanceof Error ? Promise.reject(mandatory) : mandatory) },
  );
}

describe('RootScreenBloc', () => {
  it.each([
    [null, true, RootScreenActiveScreen.blockingUpdate],
    [false, true, RootScreenActiveScreen.blockingUpdate],
    [null, false, RootScreenActiveScreen.onboarding],
    [true, false, RootScreenActiveScreen.onboarding],
    [false, false, RootScreenActiveScreen.main],
    [false, new Error('no version'), RootScreenActiveScreen.main],
  ])('first run stored %s, mandatory update %s: %s', async (stored, mandatory, expected) => {
    expect(await bloc(stored, mandatory).getRootScreenActiveScreen()).toBe(expected);
  });
});

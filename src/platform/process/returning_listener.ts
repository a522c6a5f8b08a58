// Read by the page's first script, before any module has loaded, so it is plain text here.

/** Where the preferences keep whether onboarding is still to come. */
export const firstRunStorageKey = 'prefs.isFirstRun';

/**
 * Whether the listener is past onboarding: their first screen is the home, which waits for
 * the database (its recent items), so the database engine is asked for first. A new listener's
 * onboarding does not wait for it: it comes after the start-up scripts.
 */
export const returningListenerCheck = `localStorage.getItem(${JSON.stringify(firstRunStorageKey)})==="false"`;

export function isReturningListener(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): boolean {
  try {
    return storage?.getItem(firstRunStorageKey) === 'false';
  } catch {
    // Storage refused (a privacy mode): the later start is the safe guess.
    return false;
  }
}

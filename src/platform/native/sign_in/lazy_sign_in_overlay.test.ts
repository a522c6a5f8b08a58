/*
 * Exercises the lazily loaded sign-in view with a scripted loader in place of the real import.
 * Each showing or closing waits on the loader's promise, so the tests poll the recorded calls
 * instead of checking them at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazySignInOverlay } from './create_browser_sign_in_native_side';
import type { SignInViewHost } from './sign_in_view_host';

function recordingHost(calls: string[]): SignInViewHost {
  return {
    showSignIn: () => calls.push('signIn'),
    showProfile: (user) => calls.push(`profile ${user.email}`),
    close: () => calls.push('close'),
  } as SignInViewHost;
}

describe('LazySignInOverlay', () => {
  it('loads the overlay once, at the first showing, and keeps the calls in order', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => recordingHost(calls));
    const overlay = new LazySignInOverlay(load);
    // No showing has asked for the code yet, so this close is dropped rather than queued.
    overlay.close();
    expect(load).not.toHaveBeenCalled();

    overlay.showSignIn(async () => null);
    overlay.close();
    overlay.showProfile({ email: 'ana@tarvo.test' } as never, () => undefined);
    await vi.waitFor(() => expect(calls).toEqual(['signIn', 'close', 'profile ana@tarvo.test']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again after a failed load', async () => {
    const calls: string[] = [];
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<SignInViewHost>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingHost(calls));
    const overlay = new LazySignInOverlay(load);
    overlay.showSignIn(async () => null);
    // The error is logged in the rejection callback, so once it appears the first load has settled
    // and the next showing starts a fresh one. The call that failed is not replayed: one 'signIn'
    // arrives, not two.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(calls).toEqual([]);

    overlay.showSignIn(async () => null);
    await vi.waitFor(() => expect(calls).toEqual(['signIn']));
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});

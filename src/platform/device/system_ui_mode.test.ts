/*
 * Checks that fullscreen is requested or left only when the document is not already in the wanted
 * state, and that a refusal does not surface. A hand-made document with spied methods stands in
 * for the real one, holding just the members these tests need.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserSystemUiMode, SystemUiBars } from './system_ui_mode';

function fakeDocument(fullscreen: boolean, refuse = false) {
  const doc = {
    fullscreenElement: fullscreen ? {} : null,
    documentElement: {
      requestFullscreen: vi.fn(async () => (refuse ? Promise.reject(new TypeError('refused')) : undefined)),
    },
    exitFullscreen: vi.fn(async () => undefined),
  };
  return doc;
}

describe('BrowserSystemUiMode', () => {
  it('no bars asks for fullscreen once; the bars leave it; a refusal is quiet', async () => {
    // The fake's fullscreenElement stays null even after a request, so the later change to all
    // bars finds nothing to leave.
    const out = fakeDocument(false);
    await new BrowserSystemUiMode(out as unknown as Document).set(SystemUiBars.none);
    expect(out.documentElement.requestFullscreen).toHaveBeenCalledTimes(1);
    await new BrowserSystemUiMode(out as unknown as Document).set(SystemUiBars.all);
    expect(out.exitFullscreen).not.toHaveBeenCalled();

    const inside = fakeDocument(true);
    await new BrowserSystemUiMode(inside as unknown as Document).set(SystemUiBars.none);
    expect(inside.documentElement.requestFullscreen).not.toHaveBeenCalled();
    await new BrowserSystemUiMode(inside as unknown as Document).set(SystemUiBars.all);
    expect(inside.exitFullscreen).toHaveBeenCalledTimes(1);

    // Here requestFullscreen rejects with a TypeError, which set must swallow for its promise to
    // resolve.
    await expect(
      new BrowserSystemUiMode(fakeDocument(false, true) as unknown as Document).set(SystemUiBars.none),
    ).resolves.toBeUndefined();
  });
});

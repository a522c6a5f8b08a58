/*
 * Checks that a component loaded ahead renders without suspending, and that the loader runs once
 * after a success but again after a failure.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadable_lazy';

const Hello = ({ name }: { readonly name: string }) => <p>hello {name}</p>;

describe('preloadableLazy', () => {
  it('renders at once, without the fallback, once preloaded; the code is asked for once', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const { preload, Component } = preloadableLazy(load);
    await preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Component name="ana" />
      </Suspense>,
    );
    // The check is synchronous right after `render`: a lazy component would still show the
    // fallback here, even with its code already loaded.
    expect(screen.getByText('hello ana')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // A second preload after the render must reuse the loaded code, so the count stays at one.
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next ask loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const { preload } = preloadableLazy(load);
    await expect(preload()).rejects.toThrow('offline');
    // The rejected promise must not be kept, or this call would fail with the first error too.
    await expect(preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

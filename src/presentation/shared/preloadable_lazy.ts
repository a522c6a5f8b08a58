import { createElement, lazy, type ComponentType } from 'react';

/**
 * A view whose code loads on first use, like `lazy`, that can also be loaded ahead: once its
 * code is in, it renders at once instead of suspending. A failed load is forgotten, so the
 * next use asks again.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { readonly preload: () => Promise<ComponentType<P>>; readonly Component: ComponentType<P> } {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Component = (props: P) => createElement(loaded ?? Lazy, props);
  return { preload, Component };
}

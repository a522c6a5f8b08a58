import { createElement, lazy, type ComponentType } from 'react';
import { LoadOnce } from '../../shared/load_once';

/**
 * A view whose code loads on first use, like `lazy`, that can also be loaded ahead: once its
 * code is in, it renders at once instead of suspending. A failed load is forgotten, so the
 * next use asks again.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { readonly preload: () => Promise<ComponentType<P>>; readonly Component: ComponentType<P> } {
  const code = new LoadOnce(load);
  const preload = () => code.get();
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Component = (props: P) => createElement(code.loaded ?? Lazy, props);
  return { preload, Component };
}

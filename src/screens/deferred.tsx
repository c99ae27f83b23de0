import { use, type ComponentType } from 'react';

import { markLoadingApart } from '../codeBoundary';
import { loadOnce } from '../loadOnce';

/** A component whose code loads apart from the first screen's. */
export interface Deferred<Props> {
  Component: ComponentType<Props>;
  /** Fetches the code (once); the app calls it when idle, so that the first use need not wait for it. */
  preload(): Promise<unknown>;
}

/**
 * Wraps a component loaded by `load`. Once its code is there it renders at once, with no fallback in between; before
 * then it suspends (a Suspense boundary above shows the fallback) until the code arrives. A failed load is tried
 * again at the next use.
 */
export function deferred<Props extends object>(load: () => Promise<ComponentType<Props>>): Deferred<Props> {
  let loaded: ComponentType<Props> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  function DeferredComponent(props: Props) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  markLoadingApart(DeferredComponent);
  return { Component: DeferredComponent, preload };
}

import { use, useSyncExternalStore, type ComponentType } from 'react';

import { markLoadingApart } from '../codeBoundary';
import { Notice } from '../components/Notice';
import { logger } from '../logger';
import { device } from '../platform/device';
import { createStore } from '../store';

const LOAD_FAILED = 'This page could not be loaded.';
const RETRY = 'Retry';

/** Code that loads apart from the first screen's. */
export interface Deferred<Module> {
  /** Fetches the code unless it is there, on its way or failed; the app calls it when idle. */
  preload(): void;
  /** The code, once it is there; a failed fetch waits for the next one, so this never rejects. */
  loaded(): Promise<Module>;
  /**
   * A component of the code: once the code is there it renders at once, with no fallback in between; before then
   * it suspends (a Suspense boundary above shows the fallback); after a failed fetch it says so, with Retry.
   */
  component<Props extends object>(pick: (module: Module) => ComponentType<Props>): ComponentType<Props>;
}

/**
 * The code that `load` fetches. A failed fetch is kept, not tried again at each render: the next one comes from a
 * Retry or the network's return, one fetch each, whatever the number of components waiting.
 */
export function deferred<Module>(load: () => Promise<Module>): Deferred<Module> {
  // What a render shows; the fetch on its way is apart from it, since starting one changes no view.
  const shown = createStore<{ module: Module } | 'waiting' | 'failed'>('waiting');
  let fetching: Promise<void> | null = null;
  let arrived: (module: Module) => void = () => undefined;
  const loaded = new Promise<Module>((resolve) => (arrived = resolve));
  let stopWatching: (() => void) | null = null;

  const fetch = (): Promise<void> =>
    (fetching ??= load().then(
      (module) => {
        stopWatching?.();
        shown.set({ module });
        arrived(module);
      },
      (error: unknown) => {
        logger.error('Loading a screen failed', error);
        fetching = null;
        stopWatching ??= device.onNetworkReturn(retry);
        shown.set('failed');
      },
    ));

  function retry() {
    if (shown.get() !== 'failed') return;
    shown.set('waiting');
    void fetch();
  }

  const preload = () => {
    if (shown.get() === 'waiting') void fetch();
  };

  function component<Props extends object>(pick: (module: Module) => ComponentType<Props>): ComponentType<Props> {
    function DeferredComponent(props: Props) {
      const now = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
      if (now === 'failed') return <Notice message={LOAD_FAILED} action={RETRY} onAction={retry} />;
      if (now === 'waiting') {
        use(fetch());
        // Settled meanwhile: the store has changed, and the next render shows what it holds.
        return null;
      }
      const Component = pick(now.module);
      return <Component {...props} />;
    }
    markLoadingApart(DeferredComponent);
    return DeferredComponent;
  }

  return {
    preload,
    loaded: () => {
      preload();
      return loaded;
    },
    component,
  };
}

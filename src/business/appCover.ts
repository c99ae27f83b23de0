// On Android the app's own activities over it — a full-screen ad, the share sheet — pause it just as leaving the app
// does (React Native reports `background` at every Activity.onPause). The app marks those covers, so that the
// lifecycle hook can tell its own pauses from a real trip to the background.
import type { LifecycleState } from '../platform/device/types';

export interface AppCover {
  /** One of the app's own activities may now come over it; the returned release ends it (once; again does nothing). */
  cover(): () => void;
  /** Runs `task` under a cover that ends when it settles. */
  during<T>(task: () => Promise<T>): Promise<T>;
  /**
   * Sorts one lifecycle change: a pause while a cover is on, and the resume that ends that pause, are the app's own
   * (null); every other change passes through.
   */
  filter(state: LifecycleState): LifecycleState | null;
  /** Back to no cover, as at app start. */
  reset(): void;
}

export function createAppCover(): AppCover {
  let open = 0;
  // A pause came while covered: the app is under its own activity until the next resume, whenever the cover ends.
  let ownPause = false;
  // Covers taken before a reset end with it.
  let resets = 0;

  function cover(): () => void {
    open += 1;
    const epoch = resets;
    let released = false;
    return () => {
      if (released || epoch !== resets) return;
      released = true;
      open -= 1;
    };
  }

  return {
    cover,
    async during(task) {
      const release = cover();
      try {
        return await task();
      } finally {
        release();
      }
    },
    filter(state) {
      if (state === 'paused' && (open > 0 || ownPause)) {
        ownPause = true;
        return null;
      }
      if (state === 'resumed' && ownPause) {
        ownPause = false;
        return null;
      }
      return state;
    },
    reset() {
      resets += 1;
      open = 0;
      ownPause = false;
    },
  };
}

/** The app's one cover record, shared by the full-screen ads and the share action. */
export const appCover = createAppCover();

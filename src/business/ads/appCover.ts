// On Android the app's own activities over it — a full-screen ad, the share chooser, a browser it opens — pause it just
// as leaving the app does (React Native reports `background` at every Activity.onPause). The app marks those covers,
// so that the lifecycle hook can tell its own pauses from a real trip to the background.
import type { LifecycleState } from '../../platform/device/types';

export interface AppCover {
  /** One of the app's own activities may now come over it; the returned release ends it (once; again does nothing). */
  cover(): () => void;
  /**
   * The app itself takes the person outside it (a browser, the share chooser): covered from now until the app is
   * active again after the pause that trip brings, however late that pause comes. The release ends it sooner.
   */
  leave(): () => void;
  /** Runs `task`, which takes the person outside the app, under `leave`'s cover; a task that fails ends the cover. */
  leaveFor<T>(task: () => Promise<T>): Promise<T>;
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
  // The trips outside not yet over, each with whether its pause has come.
  let trips: { release: () => void; paused: boolean }[] = [];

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

  function leave(): () => void {
    const trip = { release: cover(), paused: false };
    trips.push(trip);
    return () => {
      trip.release();
      trips = trips.filter((other) => other !== trip);
    };
  }

  function endTripsPaused(): void {
    const [over, going] = [trips.filter((trip) => trip.paused), trips.filter((trip) => !trip.paused)];
    trips = going;
    over.forEach((trip) => trip.release());
  }

  return {
    cover,
    leave,
    async leaveFor(task) {
      const release = leave();
      try {
        return await task();
      } catch (error) {
        release();
        throw error;
      }
    },
    filter(state) {
      if (state === 'paused') trips.forEach((trip) => (trip.paused = true));
      if (state === 'paused' && (open > 0 || ownPause)) {
        ownPause = true;
        return null;
      }
      if (state === 'resumed' && ownPause) {
        ownPause = false;
        endTripsPaused();
        return null;
      }
      return state;
    },
    reset() {
      resets += 1;
      open = 0;
      ownPause = false;
      trips = [];
    },
  };
}

// React Native's Jest preset stubs AppState with listeners that never hear anything. This one keeps them, so tests can
// play the OS's app states back as React Native reports them: on Android `background` at every Activity.onPause
// (AppStateModule.kt), so also when the app's own activities (a full-screen ad, the share chooser) come over it.
//   import { mockAppState } from '../../jest/appStateMock';   act(() => mockAppState.change('background'));
import { AppState, Platform, type AppStateStatus } from 'react-native';

type Listener = (status: AppStateStatus) => void;
const listeners = new Set<Listener>();

const stub = AppState as unknown as {
  addEventListener: jest.Mock;
  currentState: AppStateStatus;
};

export const mockAppState = {
  /** Back to a running app with no listener (setup.native.ts calls it before each test). */
  install(): void {
    listeners.clear();
    stub.currentState = 'active';
    stub.addEventListener.mockImplementation((type: string, listener: Listener) => {
      if (type !== 'change') return { remove: () => {} };
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  },
  /** The OS reports a new app state to every listener. */
  change(status: AppStateStatus): void {
    stub.currentState = status;
    listeners.forEach((listener) => listener(status));
  },
  /**
   * The person comes back from the share chooser, which on Android paused the app (iOS's sheet leaves it running).
   * A test that shares plays it, so that no share waits on past the test's end for a return that never comes.
   */
  returnFromShare(): void {
    if (Platform.OS !== 'android') return;
    mockAppState.change('background');
    mockAppState.change('active');
  },
};

import { registerRootComponent } from 'expo';

import { main } from '../main';
import { AppRoot } from './AppRoot';

/** Registers the root component with Expo (which renders or hydrates it) and brings the app up. */
export function launch(wrap: (register: () => void) => void = (register) => register()): void {
  wrap(() => registerRootComponent(AppRoot));
  void main();
}

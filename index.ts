import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppRoot } from './src/startup/AppRoot';

registerRootComponent(AppRoot);
void main();

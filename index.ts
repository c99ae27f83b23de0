import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { AppRoot } from './src/startup/appRoot';

registerRootComponent(AppRoot);
void main();

// Preloaded with `node --import ./tools/registerTypescript.mjs` to run the TypeScript tools on Node 20.
import { register } from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);

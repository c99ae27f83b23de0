import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, whatever folder the bench is started from. */
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

export const fromRoot = (...parts) => join(repoRoot, ...parts);

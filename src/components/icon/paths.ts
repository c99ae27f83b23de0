// The package's ES module by name: the phones' resolver would take its CommonJS main, which keeps all 7,000 paths.
import { mdiCalculator, mdiClose, mdiCog, mdiHistory, mdiHome } from '@mdi/js/mdi';

import type { IconName } from './names';

/** The icons that the first screen draws: its form, its field's clear button and the tab bar. */
type FirstScreenIcon = 'calculator' | 'close' | 'cog' | 'history' | 'home';

/** The icons that only the screens and tabs of the later code draw. */
export type LaterIcon = Exclude<IconName, FirstScreenIcon>;

/**
 * Each icon's path in a 24 by 24 box: a few hundred bytes apiece, where the icon font is a 1.3 MB download. The first
 * screen's are here from the start; the others join them with the later code (`laterPaths`), the only code that draws
 * them, so that the first screen's download does not carry them.
 */
export const iconPaths: Record<FirstScreenIcon, string> & Partial<Record<LaterIcon, string>> = {
  calculator: mdiCalculator,
  close: mdiClose,
  cog: mdiCog,
  history: mdiHistory,
  home: mdiHome,
};

// The package's ES module by name: the phones' resolver would take its CommonJS main, which keeps all 7,000 paths.
import {
  mdiArrowLeft,
  mdiCalculator,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronRight,
  mdiClose,
  mdiCog,
  mdiDelete,
  mdiFileDocumentOutline,
  mdiHistory,
  mdiHome,
  mdiMagnify,
  mdiShareVariant,
} from '@mdi/js/mdi';

import type { IconName } from './names';

/** Each icon's path in a 24 by 24 box: a few hundred bytes apiece, where the icon font is a 1.3 MB download. */
export const iconPaths: Record<IconName, string> = {
  'arrow-left': mdiArrowLeft,
  calculator: mdiCalculator,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'checkbox-marked': mdiCheckboxMarked,
  'chevron-down': mdiChevronDown,
  'chevron-right': mdiChevronRight,
  close: mdiClose,
  cog: mdiCog,
  delete: mdiDelete,
  'file-document-outline': mdiFileDocumentOutline,
  history: mdiHistory,
  home: mdiHome,
  magnify: mdiMagnify,
  'share-variant': mdiShareVariant,
};

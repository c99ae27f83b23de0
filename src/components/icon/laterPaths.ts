// The package's ES module by name: the phones' resolver would take its CommonJS main, which keeps all 7,000 paths.
import {
  mdiArrowLeft,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronRight,
  mdiDelete,
  mdiFileDocumentOutline,
  mdiMagnify,
  mdiShareVariant,
} from '@mdi/js/mdi';

import { iconPaths, type LaterIcon } from './paths';

// Imported for its effect by the later code: from then on every icon has its path.
const laterPaths: Record<LaterIcon, string> = {
  'arrow-left': mdiArrowLeft,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'checkbox-marked': mdiCheckboxMarked,
  'chevron-down': mdiChevronDown,
  'chevron-right': mdiChevronRight,
  delete: mdiDelete,
  'file-document-outline': mdiFileDocumentOutline,
  magnify: mdiMagnify,
  'share-variant': mdiShareVariant,
};
Object.assign(iconPaths, laterPaths);

import {
  mdiArrowLeft,
  mdiCalculator,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronRight,
  mdiClose,
  mdiCog,
  mdiDelete,
  mdiFileDocumentOutline,
  mdiHistory,
  mdiHome,
  mdiMagnify,
  mdiShareVariant,
} from '@mdi/js';

import { useTheme } from '../../theme';
import { DEFAULT_ICON_SIZE, type IconName, type IconProps } from './names';

// Path data only: a few hundred bytes per icon, where the icon font was the web's largest download.
const paths: Record<IconName, string> = {
  'arrow-left': mdiArrowLeft,
  calculator: mdiCalculator,
  'checkbox-blank-outline': mdiCheckboxBlankOutline,
  'checkbox-marked': mdiCheckboxMarked,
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

/** A Material Design icon as inline SVG, hidden from assistive technology: its control carries the name. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color, mirrored = false }: IconProps) {
  const { colors } = useTheme();
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ display: 'block', flexShrink: 0, transform: mirrored ? 'scaleX(-1)' : undefined }}
    >
      <path d={paths[name]} fill={color ?? colors.onSurface} />
    </svg>
  );
}

import { useTheme } from '../../theme';
import { DEFAULT_ICON_SIZE, type IconProps } from './names';
import { iconPaths } from './paths';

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
      <path d={iconPaths[name]} fill={color ?? colors.onSurface} />
    </svg>
  );
}

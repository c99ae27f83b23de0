import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { DEFAULT_ICON_SIZE, type IconProps } from './names';
// The phones load all their code at once, so every path is there from the start.
import './laterPaths';
import { iconPaths } from './paths';
import { Path, Svg } from './svgElements';

/**
 * A Material Design icon drawn from its path, hidden from assistive technology: its control carries the name.
 * Paths draw at the first frame; a glyph font would load after it, leaving each icon blank for a moment at every launch.
 */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color, mirrored = false }: IconProps) {
  const { colors } = useTheme();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored && styles.mirrored}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`icon-${name}`}
    >
      <Path d={iconPaths[name]} fill={color ?? colors.onSurface} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

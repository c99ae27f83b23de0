import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { DEFAULT_ICON_SIZE, type IconName, type IconProps } from './names';

// The Material Community glyphs the app draws, by code point in the font; the icon set's full glyph map would add
// 185 KB of JavaScript to the bundle.
const glyphs: Record<IconName, number> = {
  'arrow-left': 0xf004d,
  calculator: 0xf00ec,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  cog: 0xf0493,
  delete: 0xf01b4,
  'file-document-outline': 0xf09ee,
  history: 0xf02da,
  home: 0xf02dc,
  magnify: 0xf0349,
  'share-variant': 0xf0497,
};

const Glyph = createIconSet(glyphs, 'material-community', font);

/** A Material Design icon from the glyph font, hidden from assistive technology: its control carries the name. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color, mirrored = false }: IconProps) {
  const { colors } = useTheme();
  return (
    <Glyph
      name={name}
      size={size}
      color={color ?? colors.onSurface}
      style={[styles.glyph, { lineHeight: size }, mirrored && styles.mirrored]}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      testID={`icon-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

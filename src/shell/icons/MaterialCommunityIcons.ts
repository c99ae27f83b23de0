import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The Material Community glyphs that the app and Paper's components draw, by code point in the font. The full
// glyph map is 185 KB of JavaScript in the first download; the bundler maps every import of the icon set here.
// An icon not listed here shows as "?": add its code point from the icon set's glyph map.
const glyphMap = {
  'alert-circle': 0xf0028,
  'arrow-left': 0xf004d,
  calculator: 0xf00ec,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  close: 0xf0156,
  cog: 0xf0493,
  delete: 0xf01b4,
  'file-document-outline': 0xf09ee,
  history: 0xf02da,
  home: 0xf02dc,
  'menu-down': 0xf035d,
  'menu-up': 0xf0360,
  'minus-box': 0xf0375,
  'share-variant': 0xf0497,
} as const;

export default createIconSet(glyphMap, 'material-community', font);

import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { useTheme } from '../theme';

const variants = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 20 },
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  small: { fontSize: 12, lineHeight: 16 },
});

export type TextVariant = keyof typeof variants;

export const BODY_FONT_SIZE = variants.body.fontSize;

interface Props extends TextProps {
  variant?: TextVariant;
  color?: string;
}

/** Text in the scheme's colour for the screen's background, at one of a few sizes. */
export function Text({ variant = 'body', color, style, ...rest }: Props) {
  const { colors } = useTheme();
  return <NativeText style={[variants[variant], { color: color ?? colors.onBackground }, style]} {...rest} />;
}

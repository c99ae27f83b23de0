import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { textVariants, useTheme } from '../theme';

const variants = StyleSheet.create(textVariants);

interface Props extends TextProps {
  variant?: keyof typeof textVariants;
  color?: string;
}

/** Text in the scheme's colour for the screen's background, at one of a few sizes. */
export function Text({ variant = 'body', color, style, ...rest }: Props) {
  const { colors } = useTheme();
  return <NativeText style={[variants[variant], { color: color ?? colors.onBackground }, style]} {...rest} />;
}

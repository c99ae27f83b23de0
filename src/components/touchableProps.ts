import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What the kit's pressable takes, on the phones and on the web alike. */
export interface TouchableProps extends Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'hitSlop'
> {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-checked'?: boolean;
  children: ReactNode;
}

/** The ring around a control that the keyboard has focused. */
export const FOCUS_RING = { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 } as const;

import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { isFocusVisible } from './focusVisible';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  children: ReactNode;
}

// Android draws its own ripple; elsewhere a press dims the control.
const dimsOnPress = Platform.OS !== 'android';

/** The one pressable of the kit: ripple on Android, a dimmer control elsewhere, a focus ring for the keyboard. */
export function Touchable({ style, rippleColor, onFocus, onBlur, children, ...rest }: TouchableProps) {
  const { colors } = useTheme();
  const [ringShown, setRingShown] = useState(false);
  return (
    <Pressable
      android_ripple={{ color: rippleColor ?? colors.ripple, foreground: true }}
      onFocus={(event) => {
        setRingShown(isFocusVisible(event));
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setRingShown(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => [
        style,
        pressed && dimsOnPress && styles.pressed,
        ringShown && [styles.ring, { outlineColor: colors.focusRing }],
      ]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.72 },
  ring: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 },
});

import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../theme';
import { FOCUS_RING, type TouchableProps } from './touchableProps';

// Android draws its own ripple; elsewhere a press dims the control, to the web's opacity.
const dimsOnPress = Platform.OS !== 'android';
const PRESSED_OPACITY = 0.72;

/** The one pressable of the kit: ripple on Android, a dimmer control elsewhere, a focus ring for the keyboard. */
export function Touchable({ style, rippleColor, children, ...rest }: TouchableProps) {
  const { colors } = useTheme();
  const [ringShown, setRingShown] = useState(false);
  return (
    <Pressable
      android_ripple={{ color: rippleColor ?? colors.ripple, foreground: true }}
      // On the phones only a keyboard or a switch moves the focus, so every focus shows.
      onFocus={() => setRingShown(true)}
      onBlur={() => setRingShown(false)}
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
  pressed: { opacity: PRESSED_OPACITY },
  ring: FOCUS_RING,
});

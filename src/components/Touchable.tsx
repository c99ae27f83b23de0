import { useRef, useState, type FocusEvent, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { FOCUS_RING, type TouchableProps } from './touchableProps';

// A pressed control dims while the pointer holds it, as on iOS.
const PRESSED_OPACITY = '0.72';

interface KeyProps {
  /** The control's own keys (`keyActions`), which hold back what they handle. */
  onKeyDown?(event: KeyboardEvent<HTMLElement>): void;
}

/**
 * The one pressable of the kit on the web: the element's own click presses it (a mouse, a touch, Enter or Space on
 * a button), and Enter presses the other roles (a tab, a checkbox). It keeps no press or hover state in React, so a
 * press renders nothing again: the dimming while the pointer is down is set on the element itself. A focus ring
 * shows for the keyboard only.
 */
export function Touchable({ style, rippleColor: _ripple, onPress, children, ...rest }: TouchableProps) {
  const { colors } = useTheme();
  const [ringShown, setRingShown] = useState(false);
  const host = useRef<HTMLElement>(null);
  const { onKeyDown } = rest as KeyProps;
  const dim = (pressed: boolean) => {
    if (host.current) host.current.style.opacity = pressed ? PRESSED_OPACITY : '';
  };
  // The element's own events, which react-native-web passes on to it as they are.
  const events: object = {
    onClick: (event: MouseEvent) => {
      // The nearest control alone takes a click, and Alt-click is the browser's own (download a link).
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      onKeyDown?.(event);
      // A button's own click follows Enter; a held key presses once.
      if (event.defaultPrevented || event.key !== 'Enter' || event.repeat || event.currentTarget.tagName === 'BUTTON') {
        return;
      }
      event.stopPropagation();
      onPress();
    },
    // A pointer press leaves the focus where it was, as a tap does on the phones: a text field keeps it, and the
    // screen the press opens does not wait for the field to let it go.
    onMouseDown: (event: MouseEvent) => {
      if (event.button === 0) event.preventDefault();
    },
    onPointerDown: (event: PointerEvent) => dim(event.button === 0),
    onPointerUp: () => dim(false),
    onPointerCancel: () => dim(false),
    onPointerLeave: () => dim(false),
    // Focus that lands on something inside the control is not the control's.
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.target === event.currentTarget) setRingShown(event.currentTarget.matches(':focus-visible'));
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (event.target === event.currentTarget) setRingShown(false);
    },
  };
  return (
    <View
      ref={host as never}
      tabIndex={0}
      {...rest}
      {...events}
      style={[styles.active, style, ringShown && [styles.ring, { outlineColor: colors.focusRing }]]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's own pressable: no double-tap zoom on a control.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  ring: FOCUS_RING,
});

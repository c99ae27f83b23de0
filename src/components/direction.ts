import { createContext, useContext } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** react-native-web: the element's dir attribute, which also decides the side of start and end styles. */
    dir?: 'ltr' | 'rtl';
  }
}

/** Whether the app's layout runs right to left; the shell provides it from the chosen locale. */
export const RightToLeft = createContext(false);

export function useRightToLeft(): boolean {
  return useContext(RightToLeft);
}

const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'auto' },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'auto' },
});

/**
 * For short labels: the layout's direction rather than the text's own, so that a Latin label in a right-to-left row
 * starts at the right, beside its icon, instead of at the far left.
 */
export function useLayoutDirectionText(): TextStyle {
  return useRightToLeft() ? styles.rightToLeft : styles.leftToRight;
}

import { StyleSheet, type TextStyle } from 'react-native';

import { useAppLocale } from '../screens/locale';

const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'auto' },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'auto' },
});

/**
 * For short labels: the layout's direction rather than the text's own, so that a Latin label in a right-to-left row
 * starts at the right, beside its icon, instead of at the far left.
 */
export function useLayoutDirectionText(): TextStyle {
  return useAppLocale().rtl ? styles.rightToLeft : styles.leftToRight;
}

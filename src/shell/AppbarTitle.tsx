import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppLocale } from './locale';

/**
 * The title bar's text, named as the screen's heading. It runs in the locale's direction: a Latin name would
 * otherwise set its own and sit on the left of a right-to-left bar on the web.
 */
export function AppbarTitle({ title }: { title: string }) {
  const { rtl } = useAppLocale();
  return (
    <Appbar.Content
      title={title}
      accessibilityRole="header"
      titleStyle={rtl ? styles.rightToLeft : styles.leftToRight}
    />
  );
}

// The bar's leading space is on the left whatever the direction; a right-to-left title keeps the same room on its right.
const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'auto' },
  rightToLeft: { writingDirection: 'rtl', textAlign: 'auto', paddingEnd: 12 },
});

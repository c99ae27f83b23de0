import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { schemes, space } from '../theme';

/**
 * Shown instead of the shell when start-up cannot bring the backend up. Plain views in the light scheme, as the shell
 * has not started (on the web, the page's colours, which follow the device by themselves).
 */
export function StartFailure({ detail }: { detail: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text variant="headline" color={colors.onBackground} style={styles.title}>
        Orvanta could not start
      </Text>
      <Text color={colors.onSurfaceVariant} style={styles.centred}>
        {detail}
      </Text>
    </View>
  );
}

const { colors } = schemes.light;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
    backgroundColor: colors.background,
  },
  title: { marginBottom: space[12], textAlign: 'center' },
  centred: { textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '../theme';

/** Shown instead of the shell when start-up cannot bring the backend up. Plain views in the light scheme: the shell has not started. */
export function StartFailure({ detail }: { detail: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Orvanta could not start</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const { colors } = lightTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.onBackground, marginBottom: 12, textAlign: 'center' },
  detail: { fontSize: 14, color: colors.onSurfaceVariant, textAlign: 'center' },
});

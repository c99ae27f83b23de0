import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the shell when start-up cannot bring the backend up. Plain views: no theme is set up yet. */
export function StartFailure({ detail }: { detail: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Orvanta could not start</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 12, textAlign: 'center' },
  detail: { fontSize: 14, color: '#444444', textAlign: 'center' },
});

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

// The floor: a blank Expo app with one text input, as the template gives it.
export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <TextInput accessibilityLabel="Input" value={text} onChangeText={setText} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { borderWidth: 1, width: 240, padding: 8 },
});

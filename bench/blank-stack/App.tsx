import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

// The floors of a stack app: its first screen with one text input (time to input), and pushing a screen with
// nothing on it (a screen change).
type Screens = { Home: undefined; Empty: undefined };

const Stack = createNativeStackNavigator<Screens>();

function Home({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <TextInput accessibilityLabel="Input" value={text} onChangeText={setText} style={styles.input} />
      <Button title="Next" onPress={() => navigation.push('Empty')} />
    </View>
  );
}

const Empty = () => <View style={styles.container} />;

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Empty" component={Empty} options={{ title: 'Empty' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 16 },
  input: { borderWidth: 1, width: 240, padding: 8 },
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, StyleSheet, View } from 'react-native';

// The floor of a screen change: the blank app's screen stack, pushing a screen with nothing on it.
type Screens = { Home: undefined; Empty: undefined };

const Stack = createNativeStackNavigator<Screens>();

function Home({ navigation }: NativeStackScreenProps<Screens, 'Home'>) {
  return (
    <View style={styles.container}>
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
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

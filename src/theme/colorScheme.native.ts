// The phones' own hook asks the native module once per component, which costs them nothing worth sharing.
export { useColorScheme } from 'react-native';

// The insets of the notch, the status bar and the home indicator that the bars keep clear of.
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from 'react-native';

import { useTheme } from '../theme';

/** A small circular progress indicator in the primary colour. */
export function Spinner() {
  const { colors } = useTheme();
  return <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />;
}

import type { StyleProp, ViewStyle } from 'react-native';

import { FilledButton } from '../components/Button';

/** The calculator-marked button that moves a query on (Calculate, Continue). */
export function CalculatorButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return <FilledButton label={label} icon="calculator" onPress={onPress} style={style} />;
}

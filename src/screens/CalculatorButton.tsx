import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { purple } from '../business/palette';

/** The purple, calculator-marked button that moves a query on (Calculate, Continue), in either theme. */
export function CalculatorButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button mode="contained" icon="calculator" buttonColor={purple} textColor="#FFFFFF" onPress={onPress} style={style}>
      {label}
    </Button>
  );
}

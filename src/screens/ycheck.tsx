import { Text } from 'react-native-paper';

import type { ScreenProps } from '../navigation';

export function YCheck(_props: ScreenProps<'YCheck'>) {
  return <Text>One More Step</Text>;
}

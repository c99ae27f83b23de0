import { Text } from 'react-native-paper';

import type { ScreenProps } from '../navigation';

export function ResultPage({ route }: ScreenProps<'Result'>) {
  return <Text>{route.params.fullName}</Text>;
}

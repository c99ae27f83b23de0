import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScrollColumnProps {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

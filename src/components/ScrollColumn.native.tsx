import { ScrollView } from 'react-native';

import type { ScrollColumnProps } from './scrollColumnProps';

/** A column of content that scrolls when it outgrows its place; a tap outside the focused field still lands. */
export function ScrollColumn({ children, contentStyle }: ScrollColumnProps) {
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

import { ScrollView } from 'react-native';

import { KeyboardRoom } from './KeyboardRoom';
import type { ScrollColumnProps } from './scrollColumnProps';

/**
 * A column of content that scrolls when it outgrows its place; a tap outside the focused field still lands. While
 * the keyboard is open the column ends in room as high as the keyboard, so that its last control scrolls above it.
 */
export function ScrollColumn({ children, contentStyle }: ScrollColumnProps) {
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
      <KeyboardRoom />
    </ScrollView>
  );
}

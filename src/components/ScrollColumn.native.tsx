import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { ScrollColumnProps } from './scrollColumnProps';

/**
 * The keyboard's height while it is open. Edge to edge the window does not shrink for it (iOS, and Android from
 * React Native 0.88 on), so the column makes room of its own.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A column of content that scrolls when it outgrows its place; a tap outside the focused field still lands. While
 * the keyboard is open the column ends in room as high as the keyboard, so that its last control scrolls above it.
 */
export function ScrollColumn({ children, contentStyle }: ScrollColumnProps) {
  const keyboard = useKeyboardHeight();
  return (
    <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
      {keyboard > 0 ? <View style={{ height: keyboard }} testID="keyboard-room" /> : null}
    </ScrollView>
  );
}

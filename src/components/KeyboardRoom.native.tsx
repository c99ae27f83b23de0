import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/**
 * At the end of a scrolling column: room as high as the keyboard while it is open. Edge to edge the window does not
 * shrink for the keyboard (iOS, and Android from React Native 0.88 on), so without it the column's last control
 * could not scroll above the keyboard.
 */
export function KeyboardRoom() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height > 0 ? <View style={{ height }} testID="keyboard-room" /> : null;
}

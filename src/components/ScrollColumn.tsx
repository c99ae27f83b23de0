import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollColumnProps } from './scrollColumnProps';

/**
 * A column of content that scrolls when it outgrows its place: on the web, the browser's own overflow scrolling, as
 * react-native-web's ScrollView draws it, without that component's touch responder (nothing here listens to it).
 */
export function ScrollColumn({ children, contentStyle }: ScrollColumnProps) {
  return (
    <View style={styles.scroller}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

// react-native-web takes the web's overflow axes, which React Native's style types do not name. The column scrolls on
// a layer of its own, as that ScrollView's does.
const scroller = {
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as ViewStyle;

const styles = StyleSheet.create({ scroller });

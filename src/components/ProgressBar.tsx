import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

const SWEEP_MS = 1500;
const FILL_SHARE = 0.4;

interface Props {
  color?: string;
  testID?: string;
}

/** A thin bar whose fill sweeps across while something loads; the fill is drawn once the bar knows its width. */
export function ProgressBar({ color, testID }: Props) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, width]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * FILL_SHARE, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.track, { backgroundColor: colors.divider }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width === 0 ? null : (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-fill`}
          style={[
            styles.fill,
            { width: width * FILL_SHARE, backgroundColor: color ?? colors.primary, transform: [{ translateX }] },
          ]}
        />
      )}
    </View>
  );
}

const TRACK_HEIGHT = 4;

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT },
});

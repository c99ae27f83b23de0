import { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SNACK_ACTION_LABEL, SNACK_DURATION_MS, snackQueue } from '../business/Helper';
import { radii, space, useTheme } from '../theme';
import { TextButton } from './Button';
import { Text } from './Text';

// The mounted slots, oldest first: the last is that of the screen on top of the stack.
let slots: readonly string[] = [];
const slotListeners = new Set<() => void>();
const setSlots = (next: readonly string[]) => {
  slots = next;
  slotListeners.forEach((listener) => listener());
};
const subscribeToSlots = (listener: () => void) => {
  slotListeners.add(listener);
  return () => void slotListeners.delete(listener);
};
const topSlot = () => slots[slots.length - 1];

/**
 * Where a screen shows the message bars of `Helper.showSnack`: in the layout's flow, so that a bar never covers a
 * control (on the home screen, just above the tab bar). Only the top screen's slot shows the bar; each stays 6
 * seconds unless closed, then the next one in the queue comes.
 */
export function MessageBarSlot() {
  const id = useId();
  useEffect(() => {
    setSlots([...slots, id]);
    return () => setSlots(slots.filter((slot) => slot !== id));
  }, [id]);
  const onTop = useSyncExternalStore(subscribeToSlots, topSlot, topSlot) === id;
  const snack = useSyncExternalStore(snackQueue.subscribe, snackQueue.current, snackQueue.current);
  const shown = onTop ? snack : undefined;

  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(() => snackQueue.dismiss(shown.id), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === undefined) return null;
  return <MessageBar key={shown.id} message={shown.message} onClose={() => snackQueue.dismiss(shown.id)} />;
}

function MessageBar({ message, onClose }: { message: string; onClose(): void }) {
  const { colors } = useTheme();
  return (
    <View
      role="status"
      style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
      accessibilityLiveRegion="polite"
    >
      <Text color={colors.onInverseSurface} style={styles.message}>
        {message}
      </Text>
      <TextButton label={SNACK_ACTION_LABEL} onPress={onClose} color={colors.onInverseSurface} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.sm,
    marginVertical: space.s,
    paddingStart: space.lg,
    paddingEnd: space.xs,
    borderRadius: radii.field,
    minHeight: 48,
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: space.ml },
});

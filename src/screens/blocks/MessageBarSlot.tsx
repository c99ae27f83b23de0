import { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { SNACK_ACTION_LABEL, SNACK_DURATION_MS, snackQueue } from '../../business/Helper';
import { createStore } from '../../store';
import { useTheme } from '../../theme';
import { TextButton } from '../../components/Button';
import { Text } from '../../components/Text';

// The mounted slots, oldest first: the last is that of the screen on top of the stack.
const slots = createStore<readonly string[]>([]);
const topSlot = () => slots.get()[slots.get().length - 1];

/**
 * Where a screen shows the message bars of `Helper.showSnack`: in the layout's flow, so that a bar never covers a
 * control (on the home screen, just above the tab bar). Only the top screen's slot shows the bar; each stays 6
 * seconds unless closed, then the next one in the queue comes.
 */
export function MessageBarSlot() {
  const id = useId();
  useEffect(() => {
    slots.set([...slots.get(), id]);
    return () => slots.set(slots.get().filter((slot) => slot !== id));
  }, [id]);
  const onTop = useSyncExternalStore(slots.subscribe, topSlot, topSlot) === id;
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
    marginHorizontal: 8,
    marginVertical: 6,
    paddingStart: 16,
    paddingEnd: 4,
    borderRadius: 4,
    minHeight: 48,
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: 14 },
});

import { useEffect, useId, useSyncExternalStore } from 'react';

import { SNACK_ACTION_LABEL, SNACK_DURATION_MS, snackQueue } from '../../business/Helper';
import { createStore } from '../../store';
import { MessageBar } from '../../components/MessageBar';

// The mounted slots, oldest first: the last is that of the screen on top of the stack.
const slots = createStore<readonly string[]>([]);
const topSlot = () => slots.get().at(-1);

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
  return (
    <MessageBar
      key={shown.id}
      message={shown.message}
      actionLabel={SNACK_ACTION_LABEL}
      onClose={() => snackQueue.dismiss(shown.id)}
    />
  );
}

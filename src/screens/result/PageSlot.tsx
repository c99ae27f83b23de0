import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type EffectCallback,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type ViewInstance } from 'react-native';

import { pager } from '../../platform/pager';

const BesideMountedContext = createContext(true);

interface PagesProps {
  /** Runs once every page has mounted; what it returns runs when the pages go. */
  onAllMounted: EffectCallback;
  children: ReactNode;
}

/**
 * Shows page 0 first and mounts the pages beside it right after, so its reading waits for no other page. The state
 * lives here, not in the screen, so that the paged view itself never renders again for it.
 */
export function PagesBesideLater({ onAllMounted, children }: PagesProps) {
  const [besideMounted, setBesideMounted] = useState(false);
  useEffect(() => startTransition(() => setBesideMounted(true)), []);
  useEffect(() => (besideMounted ? onAllMounted() : undefined), [besideMounted, onAllMounted]);
  return <BesideMountedContext.Provider value={besideMounted}>{children}</BesideMountedContext.Provider>;
}

interface SlotProps {
  index: number;
  /** Whether the page stands in the view; the others are out of the tab order. */
  shown: boolean;
  /** Whether the keyboard focus is to move to the page's heading once it shows (a turn by the page buttons). */
  takesFocus: boolean;
  onFocusTaken(): void;
  width: number;
  /** The paged view's own height: a page given only a width would grow to its content and never scroll. */
  height: number;
  page: ReactElement;
}

/**
 * What a page shows below its reading: it mounts with the pages beside page 0, so that page 0's first frame holds
 * only its title and reading and what stands above them.
 */
export function BelowTheReading({ children }: { children: ReactNode }) {
  return useContext(BesideMountedContext) ? children : null;
}

/** A page's slot in the paged view, exactly its size, empty until its page may mount. */
export function PageSlot({ index, shown, takesFocus, onFocusTaken, width, height, page }: SlotProps) {
  const besideMounted = useContext(BesideMountedContext);
  const mounted = index === 0 || besideMounted;
  const node = useRef<ViewInstance>(null);
  useLayoutEffect(() => pager.holdOutOfReach(node.current, !shown), [shown]);
  useEffect(() => {
    // A page whose content is still to mount takes the focus once it has.
    if (shown && takesFocus && mounted && pager.focusHeading(node.current)) onFocusTaken();
  }, [shown, takesFocus, mounted, onFocusTaken]);
  return (
    <View ref={node} style={{ width, height }}>
      {mounted ? page : null}
    </View>
  );
}

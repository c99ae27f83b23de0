import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type EffectCallback,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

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
  width: number;
  /** The paged view's own height: a page given only a width would grow to its content and never scroll. */
  height: number;
  page: ReactElement;
}

/** A page's slot in the paged view, exactly its size, empty until its page may mount. */
export function PageSlot({ index, width, height, page }: SlotProps) {
  const besideMounted = useContext(BesideMountedContext);
  return <View style={{ width, height }}>{index === 0 || besideMounted ? page : null}</View>;
}

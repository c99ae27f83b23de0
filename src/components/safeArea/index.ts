import type { ReactNode } from 'react';

// The page's viewport does not ask to reach under a notch (no `viewport-fit=cover`), so the browser lays it out inside
// the safe area: on the web there is nothing for the bars to keep clear of.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 } as const;

export const SafeAreaProvider = ({ children }: { children: ReactNode }) => children;

export const useSafeAreaInsets = () => NO_INSETS;

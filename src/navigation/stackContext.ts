import { createContext, useContext } from 'react';

import type { ScreenName, Stack } from './types';

/** The stack as the screen around the caller sees it; each stack implementation provides it per screen. */
export const StackContext = createContext<Stack | null>(null);

/** The stack that the calling screen is on. */
export function useStack<Name extends ScreenName = ScreenName>(): Stack<Name> {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useStack is called outside a screen of the stack');
  return stack as Stack<Name>;
}

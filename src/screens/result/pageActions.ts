import { createContext, useContext } from 'react';

export interface PageActions {
  /** Moves the paged view to the page of this index. */
  goTo(index: number): void;
  /** "Start a New Test": back to the home screen. */
  newTest(): void;
}

// The pages are built once; what their buttons do comes from the screen around them.
export const PageActionsContext = createContext<PageActions>({ goTo: () => {}, newTest: () => {} });

export const usePageActions = (): PageActions => useContext(PageActionsContext);

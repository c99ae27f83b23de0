import { createContext, useContext } from 'react';

export interface PageActions {
  /** Moves the paged view to the page of this index. */
  goTo(index: number): void;
  /** "Start a New Test": back to the home screen. */
  newTest(): void;
  /** Opens a screen beyond the result with this reading's query. */
  openBeyond(screen: BeyondScreen): void;
}

/** The screens a result opens with its own query: the person's year, the full chart, the choice of a second person. */
export type BeyondScreen = 'Year' | 'Chart' | 'CompareWith';

// The pages are built once; what their buttons do comes from the screen around them.
export const PageActionsContext = createContext<PageActions>({
  goTo: () => {},
  newTest: () => {},
  openBeyond: () => {},
});

export const usePageActions = (): PageActions => useContext(PageActionsContext);

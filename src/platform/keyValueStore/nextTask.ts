/** Resolves in a later task, so that the page can render between two slices of a long step. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

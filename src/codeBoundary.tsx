import { Suspense, type ReactNode } from 'react';

// Components that suspend until their code has loaded apart from the first screen's.
const loadingApart = new WeakSet<object>();

/** Marks `component` as one that may suspend while its code is on its way. */
export function markLoadingApart(component: object): void {
  loadingApart.add(component);
}

interface CodeBoundaryProps {
  /** The component that `children` render. */
  component: unknown;
  children: ReactNode;
}

/**
 * Its children, in a Suspense boundary that shows the background meanwhile when `component` loads its code apart;
 * as they are otherwise. A boundary in the web's pre-rendered first screen hydrates only once the browser is idle,
 * after the rest of the page, so that a first keystroke into the form would have to wait for it.
 */
export function CodeBoundary({ component, children }: CodeBoundaryProps) {
  return typeof component === 'function' && loadingApart.has(component) ? (
    <Suspense fallback={null}>{children}</Suspense>
  ) : (
    children
  );
}

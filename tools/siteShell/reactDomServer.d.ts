// The one call of react-dom's server build that the export makes (the app ships no react-dom types).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}

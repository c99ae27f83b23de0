import type { ReactNode } from 'react';

// The phones run their bundle as loaded from the device; there is no first run worth moving.
export const renderOffScreen = (_tree: ReactNode): void => {};

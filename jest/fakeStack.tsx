// Test support: a screen's stack as recorded calls, provided as the real stacks provide it.
import type { ReactNode } from 'react';

import { StackContext } from '../src/navigation/stackContext';

export const fakeStack = () => ({
  push: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  selectTab: jest.fn(),
});

export type FakeStack = ReturnType<typeof fakeStack>;

export function OnStack({ stack, children }: { stack: FakeStack; children: ReactNode }) {
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}

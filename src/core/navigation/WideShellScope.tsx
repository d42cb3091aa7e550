import { createContext, type ReactNode } from 'react';
import type { WideShellController } from './WideShellController';

/** The wide layout's controller; absent (null) in the phone layout. */
export const WideShellContext = createContext<WideShellController | null>(null);

export function WideShellScope({
  controller,
  children,
}: {
  readonly controller: WideShellController;
  readonly children: ReactNode;
}) {
  return <WideShellContext.Provider value={controller}>{children}</WideShellContext.Provider>;
}

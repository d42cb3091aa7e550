import { createContext, type ReactNode } from 'react';

/** The bottom inset of the phone shell's page area; 0 outside the phone shell. */
export const BottomInsetContext = createContext(0);

/** A number value: its dependants re-render only when it changes. */
export function BottomInsetScope({
  inset,
  children,
}: {
  readonly inset: number;
  readonly children: ReactNode;
}) {
  return <BottomInsetContext.Provider value={inset}>{children}</BottomInsetContext.Provider>;
}

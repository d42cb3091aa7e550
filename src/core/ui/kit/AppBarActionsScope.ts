import { createContext, useContext } from 'react';

/** Marks the views inside the app bar's action pill; its value never changes. */
export const AppBarActionsScope = createContext(false);

export function useIsInsideAppBarActions(): boolean {
  return useContext(AppBarActionsScope);
}

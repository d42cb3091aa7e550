import { createContext, useContext, type ReactNode } from 'react';

/**
 * Draws the signed-in account's avatar at a size. The kit cannot read the account itself, so
 * the composition root provides it; without a provider the app bar shows no avatar.
 */
export type AccountAvatarRenderer = (size: number) => ReactNode;

export const AccountAvatarSlot = createContext<AccountAvatarRenderer | null>(null);

/** The signed-in account's avatar at this size, or nothing when no renderer was provided. */
export function useAccountAvatar(size: number): ReactNode {
  const render = useContext(AccountAvatarSlot);
  return render ? render(size) : null;
}

import {
  setWechatCodeHandler,
  type WechatCodeHandler,
} from '../../core/platform/wechat/wechatService';

/**
 * The login pages that want messaging-app codes, newest last. Two pages overlap for a moment
 * when the navigation resets to "/login" while one is shown; the newest one owns the slot, and
 * when it goes the one before takes it back.
 */
const owners: WechatCodeHandler[] = [];

function publish(): void {
  setWechatCodeHandler(owners.at(-1) ?? null);
}

/** Registers the page's handler; returns the call that releases it. */
export function claimWechatCodeSlot(handler: WechatCodeHandler): () => void {
  owners.push(handler);
  publish();
  return () => {
    const index = owners.lastIndexOf(handler);
    if (index >= 0) owners.splice(index, 1);
    publish();
  };
}

import type { WechatBridge, WechatResponseListener } from './WechatBridge';

/**
 * A device without the messaging app: registration and auth requests are refused, so sign-in
 * with it ends at once on its "not installed" road, and no response ever arrives.
 */
export class AbsentWechatBridge implements WechatBridge {
  async register(): Promise<boolean> {
    return false;
  }

  async requestAuth(): Promise<boolean> {
    return false;
  }

  subscribe(_listener: WechatResponseListener): () => void {
    return () => undefined;
  }
}

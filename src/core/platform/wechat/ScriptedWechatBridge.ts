import type {
  WechatAuthResponse,
  WechatBridge,
  WechatResponse,
  WechatResponseListener,
} from './WechatBridge';

export interface AuthResponseScript {
  code?: string | null;
  state?: string | null;
  errCode?: number;
}

/**
 * A bridge without an SDK behind it: it records what the app asked and emits the responses a
 * test scripts. Used in unit tests and in the web build made for the browser tests.
 */
export class ScriptedWechatBridge implements WechatBridge {
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly authRequests: { scope: string; state: string }[] = [];
  private readonly listeners = new Set<WechatResponseListener>();

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async requestAuth(scope: string, state: string): Promise<boolean> {
    this.authRequests.push({ scope, state });
    return true;
  }

  subscribe(listener: WechatResponseListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(response: WechatResponse): void {
    this.listeners.forEach((listener) => listener(response));
  }

  emitAuthResponse({ code = null, state = null, errCode = 0 }: AuthResponseScript = {}): void {
    const response: WechatAuthResponse = { kind: 'auth', code, state, errCode };
    this.emit(response);
  }

  /** The state of the newest auth request, for answering it as the messaging app would. */
  lastAuthState(): string | null {
    return this.authRequests.at(-1)?.state ?? null;
  }
}

/** An auth response of the messaging app: a code when the user agreed, none otherwise. */
export interface WechatAuthResponse {
  readonly kind: 'auth';
  readonly code: string | null;
  readonly state: string | null;
  readonly errCode: number;
}

/** Any other response kind of the messaging app; the app ignores them. */
export interface WechatOtherResponse {
  readonly kind: 'other';
}

export type WechatResponse = WechatAuthResponse | WechatOtherResponse;

export type WechatResponseListener = (response: WechatResponse) => void;

/** The port to the messaging app's SDK. One instance lives for the process. */
export interface WechatBridge {
  /** Registers the app with its AppID and universal link; false when the SDK refused. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Asks the messaging app for an auth code; false when the request could not be sent. */
  requestAuth(scope: string, state: string): Promise<boolean>;
  /** Subscribes to the SDK's responses; returns the call that unsubscribes. */
  subscribe(listener: WechatResponseListener): () => void;
}

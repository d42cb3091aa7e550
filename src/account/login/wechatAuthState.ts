import { getRandomBytes } from 'expo-crypto';

/**
 * The state of the one pending messaging-app auth request: a fresh 128-bit random value per
 * request, so that a reply can be told apart from one the app never asked for. It is held in
 * memory only and used by the first matching reply.
 */
let pendingState: string | null = null;

function randomHex128(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Makes and remembers the state of a new request; an older pending one is replaced. */
export function beginWechatAuthRequest(): string {
  pendingState = randomHex128();
  return pendingState;
}

/** Forgets the pending state, e.g. when the request could not be sent. */
export function abandonWechatAuthRequest(): void {
  pendingState = null;
}

/**
 * True once for the reply that carries the pending state, which is then used up; a reply with
 * another state, or with none pending, is refused and leaves the pending request waiting.
 */
export function acceptWechatAuthReply(state: string | null): boolean {
  if (pendingState === null || state !== pendingState) return false;
  pendingState = null;
  return true;
}

import { apiBaseUrl } from '../../core/net/apiBaseUrl';

/**
 * Audio addresses come from the server: only secure ones, or the backend's own (the sample
 * backend runs on plain loopback HTTP), are handed to the player. Anything else (javascript:,
 * file:, data:, another plain-HTTP host) is refused.
 */
export function isPlayableAudioUrl(url: string): boolean {
  const base = apiBaseUrl();
  if (url.startsWith(`${base}/`)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol.toLowerCase() === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

import { isBlank } from '../../core/models/blankText';
import { asMap, stringOrNull } from '../../core/models/readers';
import { ApiClient } from '../../core/net/ApiClient';
import { apiEndpoint } from '../../core/net/ApiEndpoint';
import { apiData } from '../../core/net/envelope';

export const transcriptionEndpoint = apiEndpoint(
  '语音转写（口语跟练）',
  '/coach/session/audio/asr',
);
export const speechSynthesisEndpoint = apiEndpoint('文本转语音播报', '/coach/session/audio/tts');

/** A map's `key`, or the data itself when it is no map. */
function memberOrSelf(data: unknown, key: string): unknown {
  const map = asMap(data);
  return map === undefined ? data : map[key];
}

/** A map's `key` as text, or the data itself as text; nothing when absent. */
function textOf(data: unknown, key: string): string | null {
  return stringOrNull(memberOrSelf(data, key));
}

/**
 * The transcript of a transcription reply: only a text with something in it. An object or a
 * number in its place is no answer, and must not be sent as one printed as JSON.
 */
export function readTranscript(body: unknown): string | null {
  const text = memberOrSelf(apiData(body), 'text');
  return typeof text === 'string' && !isBlank(text) ? text : null;
}

/** The audio address of a speech synthesis reply. */
export function readAudioUrl(body: unknown): string | null {
  return textOf(apiData(body), 'audioUrl');
}

/** Has the backend transcribe a voice answer; the audio is a base64 WAV. */
export async function transcribeVoiceAudio(
  sessionUuid: string,
  audio: string,
  format = 'wav',
): Promise<string | null> {
  const body = await ApiClient.post(transcriptionEndpoint, {
    data: { sessionUuid, audio, format },
  });
  return readTranscript(body);
}

/** The address of the backend's reading of `text`. */
export async function synthesizeSpeech(sessionUuid: string, text: string): Promise<string | null> {
  const body = await ApiClient.post(speechSynthesisEndpoint, { data: { sessionUuid, text } });
  return readAudioUrl(body);
}

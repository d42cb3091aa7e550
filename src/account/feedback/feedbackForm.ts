import { isApiOk } from '../../core/net/envelope';
import { limitCodePoints } from '../../core/models/codePoints';
import type { MultipartFilePart } from './multipartFileFromPath';

/** Where a learner may have heard of the app, in the order the page offers them. */
export const FEEDBACK_CHANNELS = ['微信公众号', '小红书', '知乎', '应用商店', '其他'] as const;

/** A selected channel is removed; another is appended at the end. */
export function toggleChannel(channels: readonly string[], channel: string): string[] {
  return channels.includes(channel)
    ? channels.filter((c) => c !== channel)
    : [...channels, channel];
}

/** The longest contact sent, in characters, as the content is held to 500. */
export const FEEDBACK_CONTACT_MAX = 100;

/** The name with its extension made ".jpg": the screenshot is always sent as JPEG. */
function asJpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The name the attachment goes under: the picked file's own name, else the last segment of a
 * native path, else "screenshot.jpg", each ending in ".jpg". A data or blob address never lends a
 * piece of itself.
 */
export function screenshotFileName(fileName: string | null, uri: string): string {
  const own = fileName?.trim();
  if (own) return asJpegName(own);
  if (/^(data|blob|https?):/i.test(uri)) return 'screenshot.jpg';
  const segment = uri.split('?')[0].split('/').pop()?.trim();
  return segment ? asJpegName(segment) : 'screenshot.jpg';
}

export interface FeedbackFields {
  readonly content: string;
  readonly contact: string;
  readonly channels: readonly string[];
  readonly application: string;
  readonly attachment?: MultipartFilePart;
}

export function feedbackForm(fields: FeedbackFields): FormData {
  const form = new FormData();
  form.append('content', fields.content.trim());
  form.append('contact', limitCodePoints(fields.contact.trim(), FEEDBACK_CONTACT_MAX));
  form.append('channels', fields.channels.join(','));
  form.append('application', fields.application);
  if (fields.attachment) {
    const { value, fileName } = fields.attachment;
    // React Native's FormData takes a {uri, name, type} record where the browser's takes a Blob.
    form.append('attachment', value as Blob, fileName);
  }
  return form;
}

export type FeedbackOutcome =
  { readonly ok: true } | { readonly ok: false; readonly message: string };

const FAILED = '提交失败，请稍后重试';

/** An ok envelope is a success; otherwise the body's msg, or the fallback. */
export function feedbackOutcome(body: unknown): FeedbackOutcome {
  if (typeof body !== 'object' || body === null) return { ok: false, message: FAILED };
  if (isApiOk(body)) return { ok: true };
  const { msg } = body as { msg?: unknown };
  const text = msg === undefined || msg === null ? '' : String(msg);
  return { ok: false, message: text === '' ? FAILED : text };
}

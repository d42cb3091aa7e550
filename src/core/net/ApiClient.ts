import { isBlank, isNotBlank } from '../models/blankText';
import { isJsonMap, type JsonMap } from '../models/readers';
import { isTimedOut, withTimeout } from '../state/withTimeout';
import { AppLogger } from '../ui/logger';
import { showAppToast, ToastType } from '../ui/toast';
import { apiBaseUrl } from './apiBaseUrl';
import type { ApiEndpoint } from './ApiEndpoint';
import { onAuthFailure } from './authFailure';
import { fillCommonHeaders } from './commonHeaders';
import { isApiOk } from './envelope';
import { headersForLog, maskForLog } from './logMask';
import { MissingStreamBodyError } from './MissingStreamBodyError';

const CONNECT_TIMEOUT_MS = 600_000;
const LONG_REPLY_CHARS = 2048;
const DEFAULT_ERROR_TEXT = '网络正在开小差.';
/** How long a rejected reply's body may take to arrive for the log once the status has decided. */
const REJECTED_BODY_LOG_WAIT_MS = 1000;

export type RequestData = JsonMap | FormData;

/** A reply whose status is outside 200-299: a failure that still carries what the server sent. */
export class RejectedStatusError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly body: unknown,
  ) {
    super(`HTTP ${status} ${reason}`.trim());
    this.name = 'RejectedStatusError';
  }
}

/** The log owner of one call: every line of a request is written under its own client. */
class ApiRequestClient {}

interface RNFormPart {
  fieldName: string;
  string?: string;
}

/** The text fields of a multipart form; file parts are left out of the log. */
function formTextFields(form: FormData): JsonMap {
  const fields: JsonMap = {};
  const rnParts = (form as unknown as { getParts?: () => RNFormPart[] }).getParts;
  if (typeof rnParts === 'function') {
    for (const part of rnParts.call(form)) {
      if (typeof part.string === 'string') fields[part.fieldName] = part.string;
    }
    return fields;
  }
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
  });
  return fields;
}

function logText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Long replies are logged by their length only; the length is that of the reply itself. */
function replyLogLine(body: unknown): string {
  const text = logText(body);
  if (text.length >= LONG_REPLY_CHARS) return `响应结果 > 长度为 ${text.length} 内容.`;
  return `响应结果 > ${logText(maskForLog(body, 'reply'))}`;
}

/** fetch hides the reason of a connection failure in the error's cause. */
function failureText(failure: unknown): string {
  const cause = failure instanceof Error ? failure.cause : undefined;
  return cause === undefined ? String(failure) : `${String(failure)} (${String(cause)})`;
}

function isJsonContentType(contentType: string | null): boolean {
  return contentType !== null && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

/** JSON when the reply declares a JSON type, else the text; an empty reply is nothing. */
async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!isJsonContentType(response.headers.get('content-type'))) return text;
  return isBlank(text) ? null : JSON.parse(text);
}

/**
 * The body of a rejected reply is only logged, so one that does not decode (an HTML error page
 * under a JSON type) stays text, and one that cannot be read is nothing: neither may hide the status.
 */
async function decodeRejectedBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return null;
  }
  if (!isJsonContentType(response.headers.get('content-type'))) return text;
  try {
    return isBlank(text) ? null : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

/**
 * The rejected body only feeds the log, so it may not hold the request: one that has not arrived
 * within a short wait is cancelled and logged as nothing.
 */
async function rejectedBodyForLog(response: Response): Promise<unknown> {
  const rejected = await withTimeout(decodeRejectedBody(response), REJECTED_BODY_LOG_WAIT_MS);
  if (!isTimedOut(rejected)) return rejected;
  void response.body?.cancel().catch(() => undefined);
  return null;
}

/**
 * fetch has no connect timeout of its own: abort when no reply has started within the limit.
 * The caller's signal, when given, keeps aborting for as long as the reply's body is read.
 */
async function fetchWithConnectTimeout(
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONNECT_TIMEOUT_MS);
  const forward = () => controller.abort(signal?.reason);
  if (signal?.aborted) forward();
  signal?.addEventListener('abort', forward, { once: true });
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    signal?.removeEventListener('abort', forward);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function endpointUrl(endpoint: ApiEndpoint, suffix?: string): string {
  return apiBaseUrl() + endpoint.path + (suffix ?? '');
}

function buildHeaders(headers?: Record<string, string>): Record<string, string> {
  return fillCommonHeaders(headers ?? {});
}

function logRequest(
  logger: AppLogger,
  method: string,
  url: string,
  headers: Record<string, string>,
): void {
  logger.info(`请求地址 > ${method} ${url}`);
  if (Object.keys(headers).length > 0) logger.info(`请求属性 > ${headersForLog(headers)}`);
}

function toastUnlessSilent(silent: boolean, message: string): void {
  if (!silent) showAppToast(ToastType.error, message);
}

/**
 * What one request came to: a reply the app reads, a 403 (the session is gone), or no usable
 * reply at all (no connection, a rejected status, a body that does not decode).
 */
export type RequestOutcome =
  | { readonly kind: 'reply'; readonly body: unknown | undefined }
  | { readonly kind: 'forbidden' }
  | { readonly kind: 'unreachable' };

async function send(
  endpoint: ApiEndpoint,
  silent: boolean,
  method: string,
  suffix?: string,
  data: RequestData = {},
  signal?: AbortSignal,
): Promise<RequestOutcome> {
  const owner = new ApiRequestClient();
  const logger = new AppLogger(owner);
  try {
    const url = endpointUrl(endpoint, suffix);
    const isGet = method === 'GET';
    // A 403 signs out only the session this request was sent with.
    let requestToken: string | null = null;
    try {
      const headers = buildHeaders();
      requestToken = headers['access-token'] ?? null;
      logRequest(logger, isGet ? 'GET' : method, url, headers);
      const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
      const logged = isGet ? {} : isForm ? formTextFields(data) : data;
      logger.info(`请求数据 > ${logText(maskForLog(logged, 'request'))}`);

      const init: RequestInit = {
        method: isGet ? 'GET' : 'POST',
        headers: isForm ? headers : { ...headers, 'Content-Type': 'application/json' },
      };
      if (!isGet) init.body = isForm ? (data as FormData) : JSON.stringify(data);
      const response = await fetchWithConnectTimeout(url, init, signal);
      // The status decides as soon as the headers are in: a body that never ends cannot hold it.
      if (response.status < 200 || response.status > 299) {
        const signOut =
          response.status === 403 ? onAuthFailure(owner, requestToken) : Promise.resolve();
        const rejected = await rejectedBodyForLog(response);
        if (rejected !== null && rejected !== undefined) logger.info(replyLogLine(rejected));
        await signOut;
        if (response.status === 403) return { kind: 'forbidden' };
        logger.info(`HTTP ${response.status} ${response.statusText}`.trim());
        return { kind: 'unreachable' };
      }
      const body = await decodeBody(response);

      logger.info(replyLogLine(body));
      if (response.status !== 200) {
        const reason = response.statusText.trim();
        toastUnlessSilent(silent, reason ? `服务器响应异常：${reason}` : DEFAULT_ERROR_TEXT);
        return { kind: 'reply', body: undefined };
      }
      if (isJsonMap(body) && body.code !== null && body.code !== undefined && !isApiOk(body)) {
        const msg = body.msg === null || body.msg === undefined ? '' : String(body.msg);
        toastUnlessSilent(silent, isNotBlank(msg) ? msg : DEFAULT_ERROR_TEXT);
      }
      return { kind: 'reply', body };
    } catch (failure) {
      logger.info(failureText(failure));
      return { kind: 'unreachable' };
    }
  } finally {
    logger.info('网络请求发送结束.');
  }
}

async function request(
  endpoint: ApiEndpoint,
  silent: boolean,
  method: string,
  suffix?: string,
  data: RequestData = {},
): Promise<unknown | undefined> {
  const outcome = await send(endpoint, silent, method, suffix, data);
  return outcome.kind === 'reply' ? outcome.body : undefined;
}

/**
 * The one road to the backend. `post` and `get` never throw: they return the decoded reply body,
 * or nothing after a failure; the error policy (toasts, logs, sign-out on 403) is applied here.
 */
export const ApiClient = {
  post(
    endpoint: ApiEndpoint,
    opts: { suffix?: string; data?: RequestData; silent?: boolean } = {},
  ): Promise<unknown | undefined> {
    return request(endpoint, opts.silent ?? false, 'POST', opts.suffix, opts.data ?? {});
  },

  /** Always silent; sends no body. */
  get(endpoint: ApiEndpoint, opts: { suffix?: string } = {}): Promise<unknown | undefined> {
    return request(endpoint, true, 'GET', opts.suffix);
  },

  /**
   * A silent GET that tells a 403 and a missing reply apart, for callers whose road differs; the
   * signal lets a caller that gave up end the request (a browser holds a second GET of the same
   * address until the first is over).
   */
  getOutcome(endpoint: ApiEndpoint, signal?: AbortSignal): Promise<RequestOutcome> {
    return send(endpoint, true, 'GET', undefined, undefined, signal);
  },

  request,

  /**
   * Opens a streamed POST and hands back the reply's bytes. Unlike `post` it rejects: for a
   * connection failure, a status outside 200-299 (RejectedStatusError) or a reply without a body.
   */
  async postStream(
    endpoint: ApiEndpoint,
    body: JsonMap,
    signal?: AbortSignal,
  ): Promise<ReadableStream<Uint8Array>> {
    const owner = new ApiRequestClient();
    const logger = new AppLogger(owner);
    const url = endpointUrl(endpoint);
    const headers = buildHeaders();
    logRequest(logger, 'POST', url, headers);
    logger.info(`请求数据 > ${logText(maskForLog(body, 'request'))}`);
    const response = await fetchWithConnectTimeout(
      url,
      {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json', Accept: 'text/event-stream' },
        body: JSON.stringify(body),
      },
      signal,
    );
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => undefined);
      // A stream's 403 is a gone session like any other: the same guarded sign-out.
      if (response.status === 403) await onAuthFailure(owner, headers['access-token'] ?? null);
      throw new RejectedStatusError(response.status, response.statusText, null);
    }
    if (!response.body) throw new MissingStreamBodyError();
    return response.body;
  },

  endpointUrl,
  buildHeaders,
};

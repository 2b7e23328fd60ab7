import { log } from '@/platform/log';
import { checkAgainst, type ReplySchema } from './checkReply';
import { FALLBACK_FAILURE_TEXT } from './failureTexts';
import { isRecord } from './isRecord';
import { REQUEST_TIMEOUT_MS } from './settings';

/**
 * Every way a request can fail, as one closed set:
 * - network: no answer (connection refused or dropped, offline);
 * - timeout: no answer within the time limit (reported like a dropped connection);
 * - status: an answer outside 200-299;
 * - notJson: a body that should be JSON and is not (an error page, a cut-off body); the failure
 *   carries the call's own text, the parser's message goes to the log only;
 * - rejected: a JSON answer that the reply's own rule refuses (a message, a flag);
 * - invalid: a JSON answer whose record fails its schema (`checkReply`).
 */
export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'notJson' | 'rejected' | 'invalid';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  headers?: Record<string, string>;
  /** Sent as its JSON text; nothing is sent when undefined. */
  body?: unknown;
  /** Send the client's cookies for the service (credentials "include"). */
  withCookies?: boolean;
  timeoutMs?: number;
  /** The caller's own cancellation (a superseded search); an abort is rethrown as it comes. */
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  ok: boolean;
  text: string;
}

export const TIMEOUT_MESSAGE = 'Network request timed out';

/** Sends one request and reads its whole body within the time limit. */
export async function sendRequest(request: HttpRequest): Promise<HttpReply> {
  const controller = new AbortController();
  const { signal } = request;
  const onCallerAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  signal?.addEventListener('abort', onCallerAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new HttpError(TIMEOUT_MESSAGE, 'timeout'));
      controller.abort();
    }, request.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });

  const exchange = async (): Promise<HttpReply> => {
    let response: Response;
    let text: string;
    try {
      response = await fetch(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        // "omit", not "same-origin": React Native's request layer sends its cookies unless told not to.
        credentials: request.withCookies ? 'include' : 'omit',
        signal: controller.signal,
      });
      text = await response.text();
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new HttpError(error instanceof Error ? error.message : 'Network request failed', 'network');
    }
    return { status: response.status, ok: response.status >= 200 && response.status <= 299, text };
  };

  try {
    return await Promise.race([exchange(), timeout]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}

/** The address without its query, for log lines. */
function pathOf(url: string): string {
  return url.split('?')[0];
}

/**
 * The body as JSON. A body that is not JSON (an HTML error page, a body cut off) fails with
 * `failText`: the parser's message is logged, never shown.
 */
export function readJson<T = unknown>(reply: HttpReply, failText = FALLBACK_FAILURE_TEXT, url = ''): T {
  try {
    return JSON.parse(reply.text) as T;
  } catch (error) {
    const parserMessage = error instanceof Error ? error.message : 'Invalid JSON';
    log.warn(`${pathOf(url) || 'Reply'}: the body is not JSON (status ${reply.status}): ${parserMessage}`);
    throw new HttpError(failText, 'notJson', reply.status, reply.text);
  }
}

/**
 * A parsed body checked against its reply schema. A body that does not fit fails as the call's
 * own failure (`failText`, kind "invalid"), and the log names the field that was wrong.
 */
export function checkReply<T>(schema: ReplySchema<T>, body: unknown, failText: string, what: string): T {
  const check = checkAgainst(schema, body);
  if (check.ok) return check.record;
  log.warn(`${what}: the reply failed its check at ${check.where}`);
  throw new HttpError(failText, 'invalid', undefined, body);
}

function checked<T>(body: unknown, schema: ReplySchema<T> | undefined, failText: string, url: string): T {
  return schema ? checkReply(schema, body, failText, pathOf(url)) : (body as T);
}

/**
 * Status first: outside 200-299 fails with `failText` without reading the body; then JSON,
 * checked against `schema` when given.
 */
export async function requestOkFirst<T>(request: HttpRequest, failText: string, schema?: ReplySchema<T>): Promise<T> {
  const reply = await sendRequest(request);
  if (!reply.ok) throw new HttpError(failText, 'status', reply.status);
  return checked(readJson(reply, failText, request.url), schema, failText, request.url);
}

/**
 * Body first: the body must be JSON whatever the status; outside 200-299 fails with the
 * body's non-empty `message`, else with `failText`. A success is checked against `schema`.
 */
export async function requestParseFirst<T>(
  request: HttpRequest,
  failText: string,
  schema?: ReplySchema<T>,
): Promise<T> {
  const reply = await sendRequest(request);
  const body = readJson<unknown>(reply, failText, request.url);
  if (!reply.ok) throw new HttpError(messageOf(body) || failText, 'status', reply.status, body);
  return checked(body, schema, failText, request.url);
}

/**
 * Status and parsed body together, for callers that judge the status themselves. A success
 * (200-299) is checked against `schema`; other statuses keep their body as it came.
 */
export async function requestStatusAndBody<T>(
  request: HttpRequest,
  failText = FALLBACK_FAILURE_TEXT,
  schema?: ReplySchema<T>,
): Promise<{ status: number; data: T }> {
  const reply = await sendRequest(request);
  const body = readJson<unknown>(reply, failText, request.url);
  return { status: reply.status, data: reply.ok ? checked(body, schema, failText, request.url) : (body as T) };
}

/** The failure for a JSON reply that its own rule refuses. */
export function rejected(message: string, body?: unknown): HttpError {
  return new HttpError(message, 'rejected', undefined, body);
}

/** A record's non-empty `message`, or the empty text. */
export function messageOf(body: unknown): string {
  if (!isRecord(body)) return '';
  const { message } = body;
  return typeof message === 'string' ? message : '';
}

/** The text a caller shows or returns for any failure. */
export function failureText(error: unknown, fallback = FALLBACK_FAILURE_TEXT): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

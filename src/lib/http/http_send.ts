/**
 * Sends one prepared request through the platform's fetch and reads the answer: the body as the request
 * asks, the time-out over the whole exchange, cancellation through the request's signal, and every
 * failure as an `HttpError`.
 */
import { cancelError, ERR_NETWORK, ERR_TIMEOUT, HttpError, statusError } from './http_error';
import { HttpHeaders } from './http_headers';
import type { HttpRequest, HttpResponse, HttpResponseType } from './http_types';
import { requestUri } from './request_url';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

const acceptsOk = (status: number): boolean => status >= 200 && status < 300;

function isRecordOrList(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  return !(
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    value instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

/**
 * The body as sent and the content type it implies. A record or list goes as JSON (content type
 * "application/json" unless one is set); a JSON text under a JSON content type goes trimmed, any other
 * text under it as a JSON string; search parameters go as a form; bytes, blobs and forms as they are
 * (a form's boundary is the platform's to write).
 */
export function encodeBody(data: unknown, headers: HttpHeaders): BodyInit | undefined {
  if (data === undefined || data === null) {
    headers.delete('content-type');
    return undefined;
  }
  const type = headers.get('content-type') ?? '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (data instanceof URLSearchParams) {
    if (!type) headers.set('content-type', FORM_TYPE);
    return data.toString();
  }
  if (isRecordOrList(data) || (typeof data === 'string' && type.includes(JSON_TYPE))) {
    if (!type) headers.set('content-type', JSON_TYPE);
    if (typeof data === 'string') {
      try {
        JSON.parse(data);
        return data.trim();
      } catch {
        return JSON.stringify(data);
      }
    }
    return JSON.stringify(data);
  }
  if (typeof data === 'string' || typeof data !== 'object') return String(data);
  return data as BodyInit;
}

// Header values on the wire are byte strings.
const NOT_BYTE_STRING = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;

function wireHeaders(headers: HttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    // The platform writes the length of the body itself.
    if (name.toLowerCase() === 'content-length') continue;
    out[name] = value.replace(NOT_BYTE_STRING, '');
  }
  return out;
}

async function readBody(response: Response, type: HttpResponseType | undefined): Promise<unknown> {
  if (type === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (type === 'text' || !text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An answer that is not JSON is handed over as its text.
    return text;
  }
}

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const signal = request.signal;
  if (signal?.aborted) throw cancelError(request, signal);
  const transport = request.transport ?? globalThis.fetch;
  const method = request.method.toUpperCase();
  // As sent, the request's headers carry the content type its body implies.
  const headers = request.headers;
  const body = method === 'GET' || method === 'HEAD' ? undefined : encodeBody(request.data, headers);
  if (body === undefined) headers.delete('content-type');

  const controller = new AbortController();
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  let timedOut = false;
  const timer = request.timeout
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeout)
    : undefined;
  try {
    let response: HttpResponse;
    try {
      const answer = await transport(requestUri(request), {
        method,
        headers: wireHeaders(headers),
        body,
        signal: controller.signal,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
      });
      const data = await readBody(answer, request.responseType);
      response = {
        data,
        status: answer.status,
        statusText: answer.statusText,
        headers: HttpHeaders.of(answer.headers),
        config: request,
        url: answer.url,
      };
    } catch (e) {
      if (timedOut)
        throw new HttpError(`timeout of ${request.timeout}ms exceeded`, ERR_TIMEOUT, request, undefined, { cause: e });
      if (signal?.aborted) throw cancelError(request, signal);
      throw new HttpError('Network Error', ERR_NETWORK, request, undefined, { cause: e });
    }
    const validate = request.validateStatus === undefined ? acceptsOk : request.validateStatus;
    if (validate && !validate(response.status)) throw statusError(response);
    return response;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

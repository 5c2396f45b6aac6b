/** The logger and the inspector recorder that every client carries, both fed only redacted values. */
import type { HttpRequest, HttpResponse } from '../../../lib/http/http_types';
import type { HttpInspectorRecorder } from '../../../platform/http_inspector/http_inspector';
import type { Logger } from '../../../platform/logger/logger';
import { isHttpError } from '../../../lib/http/http_error';
import { fullUri, httpErrorKind } from './http_failure';
import { passOn, type HttpInterceptor } from '../../../lib/http/interceptor_chain';
import { describeBody, redactBody, redactHeaders, redactUri } from './redaction';

/**
 * Gives a log line its address: the full URI with redaction applied. A missing config yields the
 * text "null", so the line keeps its shape when a failure carries no request.
 */
function shownUri(config: HttpRequest | undefined): string {
  const uri = fullUri(config);
  return uri === undefined ? 'null' : redactUri(uri);
}

/**
 * A request that names no method counts as GET, so a config without one prints "GET" and "post"
 * prints "POST".
 */
function method(config: HttpRequest | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** Prints each request, response (with its headers) and failure to the app's logger while `detailed()`. */
export function loggingInterceptor(logger: Logger, detailed: () => boolean): HttpInterceptor {
  return {
    onRequest(config) {
      // `detailed()` is asked again for each message, so switching it also affects clients that
      // already exist. Asking first skips the redaction and JSON work while it is off.
      if (detailed()) logger.d(`--> ${method(config)} ${shownUri(config)} headers: ${JSON.stringify(redactHeaders(config.headers))}`);
      return config;
    },
    onResponse(response) {
      if (!detailed()) return;
      logger.d(
        `<-- ${response.status} ${method(response.config)} ${shownUri(response.config)} headers: ${JSON.stringify(redactHeaders(response.headers))}`,
      );
    },
    onError(error) {
      if (isHttpError(error) && detailed()) {
        // A failure without a response, such as a timeout, prints "null" here, as in "<--
        // connectionTimeout null GET ...".
        const status = error.response?.status ?? 'null';
        logger.w(`<-- ${httpErrorKind(error)} ${status} ${method(error.config)} ${shownUri(error.config)}`);
      }
      // Logging must not settle the failure: passing it on lets the later interceptors and the
      // caller still see it.
      return passOn(error);
    },
  };
}

/** Records every call into the developer HTTP inspector. */
export function inspectorInterceptor(
  recorder: HttpInspectorRecorder,
  clock: () => Date = () => new Date(),
): HttpInterceptor {
  // Pairs a request with its recorder id by the identity of the config object, so the response or
  // error must carry the same object that `onRequest` saw. Weak keys let an entry go with its
  // config, so nothing has to be removed by hand.
  const ids = new WeakMap<HttpRequest, number>();
  const record = (response: HttpResponse, id: number) => {
    const uri = fullUri(response.config);
    recorder.recordResponse(id, {
      status: response.status,
      headers: redactHeaders(response.headers),
      body: redactBody(uri, response.data),
      time: clock(),
    });
  };
  return {
    onRequest(config) {
      const uri = fullUri(config);
      const id = recorder.recordRequest({
        method: method(config),
        uri: uri === undefined ? '' : redactUri(uri),
        headers: redactHeaders(config.headers),
        body: config.data === undefined ? undefined : describeBody(redactBody(uri, config.data)),
        time: clock(),
      });
      ids.set(config, id);
      return config;
    },
    onResponse(response) {
      const id = ids.get(response.config);
      // A response whose request was not recorded has no id and is left out.
      if (id !== undefined) record(response, id);
    },
    onError(error) {
      if (isHttpError(error) && error.config) {
        const id = ids.get(error.config);
        if (id !== undefined) {
          const uri = fullUri(error.config);
          recorder.recordError(id, {
            message: error.message,
            kind: httpErrorKind(error),
            status: error.response?.status,
            body: redactBody(uri, error.response?.data),
            time: clock(),
          });
        }
      }
      return passOn(error);
    },
  };
}

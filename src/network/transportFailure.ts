/**
 * How a failed `fetch` (or a failed read of its answer) becomes one of the failure kinds the app reacts to.
 *
 * | where it runs          | what the platform raises                                                   | kind                  |
 * |------------------------|----------------------------------------------------------------------------|-----------------------|
 * | Node (undici)          | TypeError, cause.code ENOTFOUND, EAI_AGAIN, EAI_NODATA, EAI_NONAME, EAI_FAIL | socket, error 7     |
 * | Node                   | cause.code ECONNREFUSED (also inside an AggregateError of several tries)   | socket, error 111     |
 * | Node                   | ECONNRESET, EPIPE, ECONNABORTED, ENETUNREACH, UND_ERR_SOCKET, "bad port"... | socket, no code      |
 * | Node                   | ETIMEDOUT, UND_ERR_CONNECT_TIMEOUT, UND_ERR_HEADERS_TIMEOUT, UND_ERR_BODY_TIMEOUT | time-out       |
 * | Node                   | CERT_*, ERR_TLS_*, ERR_SSL_*, UNABLE_TO_*, *SELF_SIGNED* (a refused certificate) | other, with text |
 * | everywhere             | DOMException TimeoutError (a timed-out AbortSignal)                        | time-out              |
 * | everywhere             | DOMException AbortError (a cancelled request)                              | other, without text   |
 * | Capacitor native HTTP  | code UnknownHostException                                                  | socket, error 7       |
 * | Capacitor native HTTP  | code ConnectException (Android's refused connection)                       | socket, error 111     |
 * | Capacitor native HTTP  | code SocketTimeoutException                                                | time-out              |
 * | Capacitor native HTTP  | code SSLHandshakeException, SSLPeerUnverifiedException, CertPathValidatorException | other, with text |
 * | Capacitor native HTTP  | SocketException, EOFException, ProtocolException, any other code           | socket, no code       |
 * | browser or web view    | any failure while navigator.onLine is false                                | socket, error 7       |
 * | browser or web view    | TypeError "Failed to fetch" / "Load failed" / "NetworkError ..." while online | socket, no code    |
 * | the request layer      | OffServiceHostError (an address off the service's host, never sent)       | socket, no code       |
 * | anything else          |                                                                            | socket, no code       |
 *
 * A browser hides why a request failed (refused, reset, unknown host and a refused cross-origin request
 * look alike), so while it is online such a failure counts as a socket failure without an error code.
 */

export const NO_INTERNET_ERROR_CODE = 7;
export const CONNECTION_REFUSED_ERROR_CODE = 111;

/** The text of a failure caused by a certificate the client refused. */
export const SECURE_CONNECTION_FAILED = 'Secure connection to the server failed';

export type TransportFailure =
  /** The service could not be reached; `errorCode` is the operating system's, when known. */
  | { readonly kind: 'socket'; readonly errorCode: number | undefined; readonly description: string }
  | { readonly kind: 'timeout'; readonly description: string }
  /** Any other failure of the client; `message` is meant for the user, when there is one. */
  | { readonly kind: 'other'; readonly message: string | undefined; readonly description: string };

const socketErrorCodes: Readonly<Record<string, number>> = {
  ENOTFOUND: NO_INTERNET_ERROR_CODE,
  EAI_AGAIN: NO_INTERNET_ERROR_CODE,
  EAI_NODATA: NO_INTERNET_ERROR_CODE,
  EAI_NONAME: NO_INTERNET_ERROR_CODE,
  EAI_FAIL: NO_INTERNET_ERROR_CODE,
  UnknownHostException: NO_INTERNET_ERROR_CODE,
  ECONNREFUSED: CONNECTION_REFUSED_ERROR_CODE,
  ConnectException: CONNECTION_REFUSED_ERROR_CODE,
};

const timeoutCodes = new Set([
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
  'SocketTimeoutException',
]);

const certificateCodes =
  /^(CERT_|ERR_TLS_|ERR_SSL_|UNABLE_TO_)|SELF_SIGNED|^SSLHandshakeException$|^SSLPeerUnverifiedException$|^CertPathValidatorException$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function stringField(value: unknown, field: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const text = value[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The code of the failure: Capacitor's exception class, or Node's socket error under `cause`. */
function failureCode(error: unknown): string | undefined {
  const cause = isRecord(error) ? error.cause : undefined;
  const tried = isRecord(cause) && Array.isArray(cause.errors) ? (cause.errors as unknown[]) : [];
  for (const candidate of [error, cause, ...tried]) {
    const code = stringField(candidate, 'code');
    if (code) return code;
  }
  return undefined;
}

/** The failure as the platform words it, its cause included ("fetch failed: getaddrinfo ENOTFOUND x"). */
export function describeFailure(error: unknown): string {
  const message = stringField(error, 'message') ?? String(error);
  const causeMessage = stringField(isRecord(error) ? error.cause : undefined, 'message');
  return causeMessage ? `${message}: ${causeMessage}` : message;
}

function currentlyOnline(): boolean | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as { onLine?: boolean }).onLine;
}

export function classifyTransportFailure(
  error: unknown,
  online: boolean | undefined = currentlyOnline(),
): TransportFailure {
  const description = describeFailure(error);
  const name = stringField(error, 'name');
  if (name === 'TimeoutError') return { kind: 'timeout', description };
  if (name === 'AbortError') return { kind: 'other', message: undefined, description };
  // Refused as the browser's page policy refuses it, whether or not the device is online.
  if (name === 'OffServiceHostError') return { kind: 'socket', errorCode: undefined, description };
  const code = failureCode(error);
  if (code !== undefined) {
    if (timeoutCodes.has(code)) return { kind: 'timeout', description };
    if (certificateCodes.test(code)) return { kind: 'other', message: SECURE_CONNECTION_FAILED, description };
    const errorCode = socketErrorCodes[code];
    if (errorCode !== undefined) return { kind: 'socket', errorCode, description };
  }
  if (online === false) return { kind: 'socket', errorCode: NO_INTERNET_ERROR_CODE, description };
  return { kind: 'socket', errorCode: undefined, description };
}

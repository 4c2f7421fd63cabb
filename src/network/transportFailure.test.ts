// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { failureToasts, NetworkMessages, type FailureFamily } from './failureMessages';
import { TestServer } from './testing/TestServer';
import {
  classifyTransportFailure,
  SECURE_CONNECTION_FAILED,
  type TransportFailure,
} from './transportFailure';

/** What Capacitor's native HTTP rejects with: the Java exception's message, its class name as the code. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });
/** What Node's fetch rejects with: a TypeError whose cause is the socket error. */
const nodeError = (cause: Error) => new TypeError('fetch failed', { cause });
/**
 * The code doubles as the message, as only the code matters to the classification.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * The fields a row checks. `errorCode: undefined` in a row asserts that there is no code, while
 * leaving the field out leaves it unchecked.
 */
type Kind = Pick<TransportFailure, 'kind'> & { errorCode?: number; message?: string };

describe('classifyTransportFailure', () => {
  // Android rows carry the code on the error itself, Node rows under `cause`. In the
  // AggregateError row the cause has no code of its own, so ECONNREFUSED is found among its
  // `errors` and gives 111. SocketException is in none of the code tables, so "Android: reset"
  // falls through to the online check and ends as a socket failure without a code.
  it.each<{ name: string; error: unknown; online?: boolean; is: Kind }>([
    {
      name: 'Android: unknown host',
      error: nativeError('UnknownHostException', 'Unable to resolve host "api.example.com"'),
      is: { kind: 'socket', errorCode: 7 },
    },
    {
      name: 'Android: refused',
      error: nativeError('ConnectException', 'failed to connect: ECONNREFUSED'),
      is: { kind: 'socket', errorCode: 111 },
    },
    {
      name: 'Android: time-out',
      error: nativeError('SocketTimeoutException', 'timeout'),
      is: { kind: 'timeout' },
    },
    {
      name: 'Android: reset',
      error: nativeError('SocketException', 'Connection reset'),
      is: { kind: 'socket', errorCode: undefined },
    },
    {
      name: 'Android: refused certificate',
      error: nativeError('SSLHandshakeException', 'Trust anchor not found'),
      is: { kind: 'other', message: SECURE_CONNECTION_FAILED },
    },
    {
      name: 'browser offline',
      error: new TypeError('Failed to fetch'),
      online: false,
      is: { kind: 'socket', errorCode: 7 },
    },
    {
      name: 'browser online',
      error: new TypeError('Failed to fetch'),
      online: true,
      is: { kind: 'socket', errorCode: undefined },
    },
    {
      name: 'Node: refused on every address',
      error: nodeError(new AggregateError([coded('ECONNREFUSED')])),
      is: { kind: 'socket', errorCode: 111 },
    },
    { name: 'Node: DNS failure', error: nodeError(coded('EAI_AGAIN')), is: { kind: 'socket', errorCode: 7 } },
    {
      name: 'Node: headers time-out',
      error: nodeError(coded('UND_ERR_HEADERS_TIMEOUT')),
      is: { kind: 'timeout' },
    },
    {
      name: 'Node: expired certificate',
      error: nodeError(coded('CERT_HAS_EXPIRED')),
      is: { kind: 'other', message: SECURE_CONNECTION_FAILED },
    },
    {
      name: 'a cancelled request',
      error: new DOMException('aborted', 'AbortError'),
      is: { kind: 'other', message: undefined },
    },
    { name: 'something unexpected', error: 'boom', is: { kind: 'socket', errorCode: undefined } },
  ])('$name', ({ error, online, is }) => {
    // Passing undefined would bring in the default, which reads `navigator`; true keeps the rows
    // independent of the machine running them.
    expect(classifyTransportFailure(error, online ?? true)).toMatchObject(is);
  });

  describe('with a server that never answers', () => {
    // Started here and not through `serverForThisFile`, whose reset before each test would undo
    // `holdAnswers` and let the server answer.
    let server: TestServer;
    beforeAll(async () => {
      server = await TestServer.start();
      server.holdAnswers();
    });
    // The held answer is never released; `close` drops open connections first, so it does not wait
    // for it.
    afterAll(() => server.close());

    it('reads a timed-out request as a time-out', async () => {
      // The signal rejects with a DOMException named TimeoutError, which is recognised by name
      // before any code is looked up. Were the fetch to succeed, `error` would be the Response and
      // classify as a socket failure, failing the test.
      const error: unknown = await fetch(server.origin, { signal: AbortSignal.timeout(30) }).catch(
        (e: unknown) => e,
      );
      expect(classifyTransportFailure(error)).toMatchObject({ kind: 'timeout' });
    });
  });
});

describe('failureToasts for failures a test server cannot cause', () => {
  const { tryAgain, selectImageAgain } = NetworkMessages;
  const timeout: TransportFailure = { kind: 'timeout', description: 'timeout' };
  const certificate: TransportFailure = {
    kind: 'other',
    message: SECURE_CONNECTION_FAILED,
    description: 'CERT_HAS_EXPIRED',
  };
  const cancelled: TransportFailure = { kind: 'other', message: undefined, description: 'aborted' };
  // The same failure gives different toasts by family: a time-out shows two for `upload` and one
  // for the others, while the certificate text reaches only `statusText` and `delete`. A cancelled
  // request has no message, so even `statusText` stays silent.
  it.each<[FailureFamily, TransportFailure, string[]]>([
    ['basic', timeout, [tryAgain]],
    ['statusText', timeout, [tryAgain]],
    ['delete', timeout, [tryAgain]],
    ['upload', timeout, [selectImageAgain, tryAgain]],
    ['profileUpload', timeout, [tryAgain]],
    ['basic', certificate, []],
    ['statusText', certificate, [SECURE_CONNECTION_FAILED]],
    ['delete', certificate, [SECURE_CONNECTION_FAILED]],
    ['upload', certificate, []],
    ['statusText', cancelled, []],
  ])('%s, %o: %j', (family, failure, toasts) => {
    // The whole list is compared, so a toast too many or in the wrong order fails too.
    expect(failureToasts(family, failure)).toEqual(toasts);
  });
});

/*
 * Sends one request and turns whatever comes of it into an `Answer` or a `RequestFailure`.
 * `exchange` first has `prepare` build the address and init and write the request's debug lines,
 * then lets `fetchWithin` send them and read the body up to the limit, and finally parses and logs
 * the text before the status decides the result. The stage that throws decides the kind of
 * failure, so the two try blocks must stay apart. Nothing is kept between calls.
 */
import type { JsonValue } from '../helpers/json';
import type { RequestContext } from './RequestContext';
import { lastPathSegment } from '../platform/files/lastPathSegment';
import { readAnswer, type ReadAnswer } from './answerText';
import { answerTooLarge, limitedBodyText } from './limitedBody';
import { maxAnswerBytes, requestTimeoutMs } from './serviceSettings';
import { assertOnServiceHost } from './serviceHost';
import { fetchWithin } from './timedFetch';
import { httpStatusErrorText, type RequestFailure } from './failureMessages';
import { multipartForm, withQueryParameters, type RequestBody, type UploadPart } from './RequestBody';
import type { RequestLog } from './requestLog';
import { isGet, type RequestMethod } from './requestMethods';
import { classifyTransportFailure, describeFailure } from './transportFailure';

/** What a request object sends. */
export interface OutgoingRequest {
  readonly url: string;
  readonly filePath: string;
  readonly fileKey: string;
  readonly jsonBody: RequestBody;
}

/** An answer with a status from 200 to 299; the others are failures. */
export interface Answer {
  readonly kind: 'answer';
  readonly status: number;
  readonly body: string;
  /** The body's value when it is JSON, read once for the debug output and the screen. */
  readonly json: JsonValue | undefined;
}

interface PreparedRequest {
  readonly address: string;
  readonly init: RequestInit;
}

/**
 * Sends one request the way `method` says and reads its answer, writing the request's and the answer's
 * debug lines. Never rejects: every way of failing comes back as a `RequestFailure`.
 */
export async function exchange(
  context: RequestContext,
  method: RequestMethod,
  request: OutgoingRequest,
  token: string,
  log: RequestLog,
): Promise<Answer | RequestFailure> {
  let prepared: PreparedRequest;
  try {
    prepared = await prepare(context, method, request, token, log);
  } catch (error) {
    // Whatever `prepare` throws, such as an upload file that cannot be read, ends here with
    // nothing sent; the upload family then asks for the image again.
    return { kind: 'beforeSending', description: describeFailure(error) };
  }
  let received: { status: number; text: string | undefined; contentType: string | null };
  try {
    // Checked on the finished address just before sending. A throw here stops the request and is
    // classified like a failed connection instead of rejecting.
    assertOnServiceHost(prepared.address, context.serviceUrls);
    received = await fetchWithin(prepared.address, prepared.init, requestTimeoutMs, async (response) => ({
      status: response.status,
      text: await limitedBodyText(response, maxAnswerBytes),
      contentType: response.headers.get('content-type'),
    }));
  } catch (error) {
    return classifyTransportFailure(error);
  }
  const { status, text } = received;
  // Only an answer over the limit gives undefined; an empty body is "" and goes on. This comes
  // before the status is looked at, so an oversized 500 is also a socket failure, and its status
  // is not logged.
  if (text === undefined) return answerTooLarge(maxAnswerBytes);
  const answer = readAnswer(received.contentType, text);
  // Logged before the status is judged, so the body of a 404 or 500 shows up in the debug output
  // too.
  logAnswer(method, status, answer, log);
  const { body, json } = answer;
  if (status >= 200 && status <= 299) return { kind: 'answer', status, body, json };
  return { kind: 'badStatus', status, body, description: httpStatusErrorText(status) };
}

async function prepare(
  context: RequestContext,
  method: RequestMethod,
  request: OutgoingRequest,
  token: string,
  log: RequestLog,
): Promise<PreparedRequest> {
  // The file is read first, so its `filePath` line comes before the other debug lines and an
  // unreadable file ends the request before they are written.
  const file = method.send === 'upload' ? await readUploadFile(context, request, log) : undefined;
  // Plain concatenation: no slash is added between the base URL and the path.
  const address = context.serviceUrls[method.service] + (method.fixedPath ?? request.url);
  const headers = new Headers();
  if (method.header) headers.set(method.header, token);
  switch (method.send) {
    case 'get':
      log.line(method.log.url ?? 'URL---->', address);
      return { address, init: { method: 'GET', headers } };
    case 'getWithQuery':
      // The logged address is built from `redactedBody` and the sent one from `jsonBody`; sharing
      // one string would put the real values in the log.
      log.line(method.log.url ?? 'URL---->', withQueryParameters(address, log.redactedBody));
      log.bodyLine('queryParameters---->');
      return { address: withQueryParameters(address, request.jsonBody), init: { method: 'GET', headers } };
    case 'deleteJson':
      logPost(method, request, address, log);
      // Set by hand because `fetch` would label a string body as plain text.
      headers.set('Content-Type', 'application/json');
      return { address, init: { method: 'DELETE', headers, body: JSON.stringify(request.jsonBody) } };
    case 'form':
    case 'upload':
      logPost(method, request, address, log);
      // No Content-Type is set here, since a multipart one must carry the boundary that is
      // generated with the body.
      return { address, init: { method: 'POST', headers, body: multipartForm(request.jsonBody, file) } };
  }
}

async function readUploadFile(
  context: RequestContext,
  request: OutgoingRequest,
  log: RequestLog,
): Promise<UploadPart> {
  log.line('filePath---->', request.filePath);
  const file = await context.platform.files.readFile(request.filePath);
  return { fieldName: request.fileKey, fileName: lastPathSegment(request.filePath), data: file.data };
}

function logPost(method: RequestMethod, request: OutgoingRequest, address: string, log: RequestLog): void {
  log.line('PostURLLL---->', address);
  log.bodyLine('PostParams--->');
  if (method.log.file === 'path') log.line('PostURLLL--file->', request.filePath);
  if (method.log.file === 'name') log.line('PostURLLL---file->', lastPathSegment(request.filePath));
}

function logAnswer(method: RequestMethod, status: number, answer: ReadAnswer, log: RequestLog): void {
  // A GET logs its answer unconditionally, the other methods only when `postResponse` asks for it;
  // the status is logged either way.
  if (isGet(method)) {
    log.answerLine('Response---->', answer);
    log.line('StatusCode---->', status);
    return;
  }
  if (method.log.postResponse) log.answerLine('PostResponse---->', answer);
  log.line('StatusCodePost---->', status);
}

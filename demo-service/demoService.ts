import type { IncomingMessage, ServerResponse } from 'node:http';
import { refused, type DemoAnswer } from './answers';
import { parseFailSpec, FailurePlan, type FailSpec } from './failurePlan';
import { mergeSwitches } from './fixtures/switches';
import { sendAnswer, sendJson, sendPreflight } from './httpAnswer';
import { allOperations } from './operations';
import { BodyError, headerText, messageOf, parseBody, readBody, type ParsedBody } from './readRequest';
import { OperationRegistry, type DemoOperation } from './registry';
import { createDemoRequest, type DemoRequest } from './request';
import { RequestLog, type RecordedRequest } from './requestLog';
import { parseResetOptions, type ResetOptions } from './resetOptions';
import { routeOf, type ServiceRoute } from './servicePaths';
import { createDemoState, type DemoState } from './state';
import { answerWebPage } from './webPages';

/** A Node request handler, usable as Connect middleware; without `next` it answers 404 for other paths. */
export type DemoMiddleware = (
  req: IncomingMessage,
  res: ServerResponse,
  next?: (error?: unknown) => void,
) => void;

export interface DemoServiceOptions {
  /** The operations to answer; every area's operations unless a test gives its own. */
  readonly operations?: readonly DemoOperation[];
}

/**
 * The closing slash belongs to the prefix: cutting it off "/__demo/fail-next" leaves the bare
 * command "fail-next".
 */
const controlPrefix = '/__demo/';

/**
 * Each call makes its own state, log and failure plan, so two services in one process do not
 * affect each other.
 */
export function createDemoService(options: DemoServiceOptions = {}): DemoMiddleware {
  const registry = new OperationRegistry(options.operations ?? allOperations);
  // Reassigned by a reset, so code must read this variable at the time of use; a copy kept across
  // a wait could be the discarded state.
  let state: DemoState = createDemoState();
  const log = new RequestLog();
  const failures = new FailurePlan();

  const reset = (options: ResetOptions = {}) => {
    state = createDemoState(options.now);
    log.clear();
    failures.clear();
  };

  async function answerControl(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    const route = `${req.method ?? ''} ${command}`;
    // Commands that change something are checked for their origin before the body is read. GET is
    // exempt, as its one command just reads the log.
    if (req.method !== 'GET' && !isSameOrigin(req)) {
      sendJson(res, 403, { error: 'Test commands are taken from this origin only' });
    } else if (route === 'GET requests') {
      sendJson(res, 200, log.all());
    } else if (route === 'POST reset') {
      // A string result is the reason for refusal. The options are checked in full before anything
      // is cleared, so a bad reset leaves the data as it was.
      const options = parseResetOptions((await readBody(req)).toString('utf8'));
      if (typeof options === 'string') {
        sendJson(res, 400, { error: options });
      } else {
        reset(options);
        // Read after the reset, so the time reported is that of the new state.
        sendJson(res, 200, { reset: true, now: state.now().toISOString() });
      }
    } else if (route === 'POST fail-next') {
      const spec = parseFailSpec(parseJsonText((await readBody(req)).toString('utf8')));
      if (typeof spec === 'string') {
        sendJson(res, 400, { error: spec });
      } else {
        failures.add(spec);
        sendJson(res, 200, { planned: spec });
      }
    } else if (route === 'POST state') {
      // The merge yields a new set of switches or a string with the reason; the state is assigned
      // in the valid case alone.
      const merged = mergeSwitches(state.switches, parseJsonText((await readBody(req)).toString('utf8')));
      if (typeof merged === 'string') {
        sendJson(res, 400, { error: merged });
      } else {
        state.switches = merged;
        sendJson(res, 200, { switches: merged });
      }
    } else {
      sendJson(res, 404, { error: `Unknown demo command: ${route}` });
    }
  }

  async function answerOperation(req: IncomingMessage, res: ServerResponse, url: URL, route: ServiceRoute) {
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = headersOf(req);
    // Logged before the first wait, so entries keep the order of arrival and a request that later
    // fails is still listed. Fields and files are added to this same entry once the body is
    // parsed.
    const entry = log.begin({
      method,
      path: url.pathname,
      ...route,
      query: Object.fromEntries(url.searchParams),
      headers: recordedHeaders(headers),
    });
    // Also taken before the first wait, so that of two overlapping requests the earlier one gets
    // the failure. It is spent even if the body then proves malformed.
    const failure = failures.take(route.operation);

    let body: ParsedBody | BodyError;
    try {
      body = await parseBody(headers['content-type'], await readBody(req));
      entry.fields.push(...body.fields);
      entry.files.push(...body.files);
    } catch (error) {
      // The error is kept rather than answered at once, because a planned failure takes precedence
      // over it.
      body = error instanceof BodyError ? error : new BodyError(messageOf(error), 400);
    }

    // A delay falls through to the normal answer; the other kinds replace the answer and end here.
    if (failure && 'delayMs' in failure) {
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    } else if (failure) {
      fail(req, res, failure);
      return;
    }
    if (body instanceof BodyError) {
      sendAnswer(res, refused(body.message, body.status));
      return;
    }
    const request = createDemoRequest({ method, ...route, query: url.searchParams, headers, ...body });
    // The state is read here, after the body and any delay, so a request held back during a reset
    // is answered from the new data.
    sendAnswer(res, answerOf(registry, request, state));
  }

  return (req, res, next) => {
    // A browser silently sends a request again when a connection it reused closes without an answer: while
    // such a failure is planned, no connection is kept for reuse, so the planned one reaches the app.
    if (failures.plansConnectionFailure) res.setHeader('Connection', 'close');
    // Joined rather than resolved, so that a target such as "//host/x" stays a path.
    const target = req.url?.startsWith('/') ? req.url : '/';
    const url = new URL(`http://demo.invalid${target}`);
    const route = routeOf(url.pathname);
    // Set in the asynchronous branches alone; the others answer or pass on at once and return
    // before the shared error handling below.
    let work: Promise<void>;
    if (url.pathname.startsWith(controlPrefix)) {
      work = answerControl(req, res, url.pathname.slice(controlPrefix.length));
    } else if (route && req.method === 'OPTIONS') {
      // Preflights are answered before any logging, so they neither appear in the log nor use up a
      // planned failure.
      sendPreflight(res);
      return;
    } else if (route) {
      work = answerOperation(req, res, url, route);
    } else if (req.method === 'GET' && answerWebPage(res, url.pathname, !next)) {
      return;
    } else {
      if (next) next();
      else sendJson(res, 404, { error: `Not a service path: ${url.pathname}` });
      return;
    }
    // Both kinds of work end here, including a handler's synchronous throw, which the async
    // function turns into a rejection.
    work.catch((error: unknown) => {
      console.error('Demo service:', error);
      // Once the headers are out the status can no longer change, so cutting the connection is the
      // one way left to signal the failure.
      if (!res.headersSent) sendAnswer(res, refused(`Demo service error: ${messageOf(error)}`, 500));
      else res.destroy();
    });
  };
}

function answerOf(registry: OperationRegistry, request: DemoRequest, state: DemoState): DemoAnswer {
  const handle = registry.find(request.service, request.method, request.operation);
  // An unknown operation is refused with status 200; the client learns of it from success being 0.
  if (!handle) return refused(`Unknown operation: ${request.service}/${request.operation}`);
  return handle(request, state);
}

function fail(
  req: IncomingMessage,
  res: ServerResponse,
  failure: Exclude<FailSpec, { delayMs: number }>,
): void {
  // A drop ends the socket in an orderly way without an answer, while the last case sends a TCP
  // reset; clients report the two as different errors.
  if ('status' in failure)
    sendAnswer(res, refused(`Planned failure: status ${failure.status}`, failure.status));
  else if ('drop' in failure) req.socket.end();
  else req.socket.resetAndDestroy();
}

/**
 * A browser names the page that sends a request in Origin; tools such as curl and Playwright's request
 * client send none, and are taken as local.
 */
function isSameOrigin(req: IncomingMessage): boolean {
  const origin = headerText(req.headers.origin);
  if (origin === undefined) return true;
  try {
    // Host and port must both match the Host header. An Origin of "null", as sandboxed pages send,
    // is no URL, so it throws and counts as foreign.
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

/**
 * Names arrive lower-cased from Node, which is why the lookups here use apikey and content-type.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    const text = headerText(value);
    if (text !== undefined) headers[name] = text;
  }
  return headers;
}

/**
 * An absent header gets no key at all, so log entries can be compared exactly.
 */
function recordedHeaders(headers: Record<string, string>): RecordedRequest['headers'] {
  const { apikey, 'content-type': contentType } = headers;
  return {
    ...(apikey === undefined ? {} : { apikey }),
    ...(contentType === undefined ? {} : { 'content-type': contentType }),
  };
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // No valid JSON text parses to undefined, so this result marks malformed or empty input for
    // the checks that follow.
    return undefined;
  }
}

import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { routeOf } from '../../../demo-service/servicePaths';
import { startDemoService, type RunningDemoService } from '../../../demo-service/testServer';
import {
  refusingOrigin,
  resetConnection,
  TestServer,
  type ReceivedRequest,
} from '../../network/testing/TestServer';
import type { FixtureAnswer, Reply } from './answerVariants';

/** A request's operation as "METHOD service/operation", e.g. "GET utility/get_country_list". */
export function operationOf(method: string, url: string): string {
  const route = routeOf(new URL(url, 'http://app.invalid').pathname);
  return route ? `${method.toUpperCase()} ${route.service}/${route.operation}` : `${method} ${url}`;
}

/** Headers the proxy must not hand on: the connection's own. */
const hopHeaders = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive']);

interface Target {
  readonly operation: string;
  readonly reply: Reply;
}

/**
 * The loopback test server in front of the demo service: every request gets the demo service's answer,
 * but those of the operation under test, which are held until `release` and then get the variant.
 */
export class FuzzService {
  /** The demo service's first answer to each operation. */
  readonly fixtures = new Map<string, FixtureAnswer>();
  /** The operations asked since the run began, in the order first asked. */
  readonly asked: string[] = [];
  private target: Target | undefined;
  private released = false;
  private readonly held: (() => void)[] = [];
  private releaseRefused: () => void = () => undefined;
  private refusedRelease: Promise<void> = Promise.resolve();
  private refusedWaiting = 0;
  private requestsInFlight = 0;
  private readonly realFetch = globalThis.fetch;
  private demo: RunningDemoService | undefined;
  private refusing = '';

  private constructor(readonly server: TestServer) {}

  /** One service for a test file: up before its tests, down after them. */
  static forThisFile(): FuzzService {
    const service = new FuzzService(TestServer.create());
    beforeAll(async () => {
      await service.server.listen();
      service.demo = await startDemoService();
      service.refusing = await refusingOrigin();
      globalThis.fetch = (input, init) => service.fetchFor(input, init);
    });
    afterAll(async () => {
      globalThis.fetch = service.realFetch;
      await service.server.close();
      await service.demo?.close();
    });
    return service;
  }

  get origin(): string {
    return this.server.origin;
  }

  /** Starts a run: the operation's answers (none when undefined) are held, then get `reply`. */
  beginRun(target?: Target): void {
    this.server.reset();
    this.asked.length = 0;
    this.held.length = 0;
    this.target = target;
    this.released = false;
    this.refusedRelease = new Promise((resolve) => (this.releaseRefused = resolve));
    this.server.respond = (request, response, raw) => {
      const operation = operationOf(request.method, request.url);
      if (!this.asked.includes(operation)) this.asked.push(operation);
      if (this.target?.operation !== operation) {
        void this.answerFromDemo(operation, request, response);
        return;
      }
      const reply = this.target.reply;
      const answer = () => {
        if (reply === 'reset') resetConnection(request, response, raw);
        else if (reply !== 'refused') writeReply(response, reply);
      };
      if (this.released) answer();
      else this.held.push(answer);
    };
  }

  /** The app's requests that have not had their answer's head yet. */
  get inFlight(): number {
    return this.requestsInFlight;
  }

  /** Whether a request of the operation under test is waiting for its answer. */
  get holding(): boolean {
    return this.held.length > 0 || this.refusedWaiting > 0;
  }

  /** Answers the held requests of the operation under test, and its later ones at once. */
  release(): void {
    this.released = true;
    for (const answer of this.held.splice(0)) answer();
    this.releaseRefused();
  }

  /**
   * The app's fetch. A refused connection cannot come from a listening server, so the requests of an
   * operation under test that is to be refused go to a closed port instead, once released.
   */
  private async fetchFor(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (url.origin !== this.origin) return this.realFetch(input, init);
    this.requestsInFlight += 1;
    try {
      return await this.appFetch(url, input, init);
    } finally {
      this.requestsInFlight -= 1;
    }
  }

  private async appFetch(url: URL, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const target = this.target;
    const refused =
      target?.reply === 'refused' && operationOf(init?.method ?? 'GET', url.pathname) === target.operation;
    if (!refused) return this.realFetch(input, init);
    if (!this.asked.includes(target.operation)) this.asked.push(target.operation);
    this.refusedWaiting += 1;
    try {
      await this.refusedRelease;
    } finally {
      this.refusedWaiting -= 1;
    }
    return this.realFetch(this.refusing + url.pathname + url.search, init);
  }

  private async answerFromDemo(
    operation: string,
    request: ReceivedRequest,
    response: ServerResponse,
  ): Promise<void> {
    const headers = Object.entries(request.headers).flatMap(([name, value]) =>
      hopHeaders.has(name) || value === undefined ? [] : [[name, String(value)] as [string, string]],
    );
    try {
      const answer = await this.realFetch(`${this.demo?.origin ?? ''}${request.url}`, {
        method: request.method,
        headers,
        body:
          request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(request.body),
      });
      const fixture = {
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? '',
        body: await answer.text(),
      };
      if (!this.fixtures.has(operation)) this.fixtures.set(operation, fixture);
      writeReply(response, fixture);
    } catch {
      resetConnection(request, response, response.req);
    }
  }
}

function writeReply(response: ServerResponse, reply: FixtureAnswer): void {
  response.writeHead(reply.status, reply.contentType === '' ? {} : { 'Content-Type': reply.contentType });
  response.end(reply.body);
}

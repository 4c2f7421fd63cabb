import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export type Responder = (request: ReceivedRequest, response: ServerResponse, raw: IncomingMessage) => void;

export function answerWith(status: number, body = '', contentType = 'application/json'): Responder {
  return (_request, response) => {
    response.writeHead(status, body === '' ? {} : { 'Content-Type': contentType });
    response.end(body);
  };
}

/** Tears the connection down instead of answering. */
export const resetConnection: Responder = (_request, _response, raw) => {
  raw.socket.destroy();
};

/** How long a test waits for a request the app should send: less than a test's own time limit. */
const requestWaitMs = 4_000;

/** A real HTTP server on 127.0.0.1 that records what it receives and answers as the test says. */
export class TestServer {
  readonly received: ReceivedRequest[] = [];
  respond: Responder = answerWith(200, '{"success":1}');
  private readonly held: ServerResponse[] = [];

  private constructor(private readonly server: Server) {}

  static async start(): Promise<TestServer> {
    const testServer = TestServer.create();
    await testServer.listen();
    return testServer;
  }

  /** A server that answers once `listen` has resolved. */
  static create(): TestServer {
    const server = createServer();
    const testServer = new TestServer(server);
    server.on('request', (raw: IncomingMessage, response: ServerResponse) => {
      const chunks: Buffer[] = [];
      raw.on('data', (chunk: Buffer) => chunks.push(chunk));
      raw.on('end', () => {
        const request = {
          method: raw.method ?? '',
          url: raw.url ?? '',
          headers: raw.headers,
          body: Buffer.concat(chunks),
        };
        testServer.received.push(request);
        testServer.respond(request, response, raw);
      });
    });
    return testServer;
  }

  listen(): Promise<void> {
    return new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Forgets what it received and answers `{"success":1}` again. */
  reset(): void {
    this.received.length = 0;
    this.held.length = 0;
    this.respond = answerWith(200, '{"success":1}');
  }

  /** Keeps every answer back until `release` is called with its index. */
  holdAnswers(): void {
    this.respond = (_request, response) => this.held.push(response);
  }

  release(index: number, responder: Responder = answerWith(200, '{"success":1}')): void {
    const response = this.held[index];
    const request = this.received[index];
    if (!response || !request) throw new Error(`No answer held at ${index}`);
    responder(request, response, response.req);
  }

  /** Resolves once `count` requests have arrived; fails after `requestWaitMs`, naming those that did. */
  async waitForRequests(count: number): Promise<void> {
    await this.until(() => this.received.length >= count, `${String(count)} requests`);
  }

  /** The first request that `matches`, once it has arrived; fails after `requestWaitMs`, naming `what`. */
  async waitForRequest(
    what: string,
    matches: (request: ReceivedRequest) => boolean,
  ): Promise<ReceivedRequest> {
    await this.until(() => this.received.some(matches), what);
    const found = this.received.find(matches);
    if (!found) throw new Error(`${what} was received, then forgotten`);
    return found;
  }

  private async until(arrived: () => boolean, what: string): Promise<void> {
    const deadline = Date.now() + requestWaitMs;
    while (!arrived()) {
      if (Date.now() > deadline) {
        const seen = this.received.map((request) => `${request.method} ${request.url}`);
        throw new Error(
          `Waited ${String(requestWaitMs)} ms for ${what}; received ${seen.length > 0 ? seen.join(', ') : 'nothing'}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => {
      this.server.close(() => {
        resolve();
      });
    });
  }
}

/** One server for a whole test file: listening before its tests, reset before each test, closed after. */
export function serverForThisFile(): TestServer {
  const server = TestServer.create();
  beforeAll(() => server.listen());
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
  });
  return server;
}

/** The origin of a port nobody listens on, so connections to it are refused. */
export async function refusingOrigin(): Promise<string> {
  const server = await TestServer.start();
  const origin = server.origin;
  await server.close();
  return origin;
}

/** The fields of a multipart body in their order; files as File objects. */
export async function multipartEntries(request: ReceivedRequest): Promise<[string, FormDataEntryValue][]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'Content-Type': request.headers['content-type'] ?? '' },
  }).formData();
  return [...form.entries()];
}

/** The text fields of a multipart body in their order; a file part shows as its file name. */
export async function multipartTextFields(request: ReceivedRequest | undefined): Promise<[string, string][]> {
  if (!request) throw new Error('No request was received');
  return (await multipartEntries(request)).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : value.name,
  ]);
}

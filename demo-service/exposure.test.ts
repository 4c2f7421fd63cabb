// @vitest-environment node
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from './testServer';

/**
 * Tests the demo service from outside over real HTTP: which requests another site may make, how an
 * oversized upload ends, and where the standalone script listens. The first two groups talk to a
 * service started afresh for each test, and the request log tells whether a reset took effect. The
 * last group starts a separate process and reads its first output.
 */
let demo: RunningDemoService;
beforeEach(async () => {
  demo = await startDemoService();
});
afterEach(async () => {
  await demo.close();
});

const send = (path: string, init?: RequestInit) => fetch(demo.origin + path, init);
const corsHeadersOf = (response: Response) =>
  [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));
const loggedCount = async () => ((await (await send('/__demo/requests')).json()) as unknown[]).length;

describe('what another site can do with the demo service', () => {
  it('may call the service, but gets no cross-origin headers from the test commands', async () => {
    expect(corsHeadersOf(await send('/api/v9/anything'))).not.toEqual([]);
    expect(corsHeadersOf(await send('/__demo/requests'))).toEqual([]);
    expect(corsHeadersOf(await send('/__demo/reset', { method: 'POST' }))).toEqual([]);
  });

  it.each([
    { origin: 'http://evil.example', status: 403 },
    { origin: 'null', status: 403 },
    { origin: 'http://localhost:1', status: 403 },
    { origin: 'own', status: 200 },
    { origin: 'none', status: 200 },
  ])('a reset sent from $origin is answered $status', async ({ origin, status }) => {
    await send('/api/v9/anything');
    // The table is built before beforeEach has set demo, so 'own' is a marker that becomes the
    // real origin here.
    const headers: Record<string, string> =
      origin === 'none' ? {} : { origin: origin === 'own' ? demo.origin : origin };
    const response = await send('/__demo/reset', { method: 'POST', headers });
    expect(response.status).toBe(status);
    // One service call was logged above, so a refused reset leaves 1 and an accepted one 0; the
    // /__demo/ calls themselves do not count.
    expect(await loggedCount()).toBe(status === 200 ? 0 : 1);
  });
});

describe('a body over the limit', () => {
  it('closes the connection without reading the body to its end, and keeps serving', async () => {
    const megabyte = new Uint8Array(1024 * 1024);
    let sentBytes = 0;
    let stopped = false;
    const endless = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Yields to the event loop, so that the server gets its turn between chunks.
        await new Promise((resolve) => setImmediate(resolve));
        if (stopped) {
          controller.close();
          return;
        }
        // Counted when the client's stream is asked for data, so the total includes chunks that
        // wait in buffers and may never reach the server.
        sentBytes += megabyte.length;
        controller.enqueue(megabyte);
      },
    });
    const upload = send('/api/v9/add_item', {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      body: endless,
      duplex: 'half',
    } as RequestInit);
    await expect(upload).rejects.toThrow();
    stopped = true;
    // The limit is 25 MB; what the socket's buffers took before it closed is well under a second one.
    expect(sentBytes).toBeLessThan(50 * 1024 * 1024);
    expect((await send('/api/v9/anything')).status).toBe(200);
  });
});

describe('the standalone server', () => {
  it('listens on this machine only unless HOST names another address', async () => {
    const script = fileURLToPath(new URL('./standalone.mjs', import.meta.url));
    // PORT and HOST come after the spread, so they replace values inherited from the test run.
    const server = spawn(process.execPath, [script], { env: { ...process.env, PORT: '0', HOST: '' } });
    // A promise settles once, so the exit caused by the kill below changes nothing. A script that
    // dies before printing rejects at once instead of waiting for the time-out.
    const firstLine = await new Promise<string>((resolve, reject) => {
      server.stdout.on('data', (chunk: Buffer) => {
        resolve(chunk.toString('utf8'));
      });
      server.on('exit', (code) => {
        reject(new Error(`exited with ${String(code)}`));
      });
    });
    // Killed before the check, so that a failed expectation leaves no process running.
    server.kill();
    expect(firstLine).toContain('listening on http://127.0.0.1:');
  }, 20_000);
});

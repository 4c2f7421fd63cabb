// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plainGet, plainPostUrlEncoded } from './plainHttp';
import { maxAnswerBytes, serviceUrlsFor } from './serviceSettings';
import { answerWith, refusingOrigin, serverForThisFile, type Responder } from './testing/TestServer';

const server = serverForThisFile();
/**
 * A function, so that the origin is read when a test runs and not while the file loads.
 */
const onServer = () => serviceUrlsFor(server.origin);

/** Streams `bytes` bytes of a list without saying how long it is; records how many went out. */
function streamedList(bytes: number, sent: { bytes: number }): Responder {
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    const piece = Buffer.alloc(256 * 1024, 'x');
    const writeMore = (): void => {
      while (sent.bytes < bytes) {
        // Counted before the write, so the total includes a piece that is still waiting in the
        // buffer.
        sent.bytes += piece.length;
        // `write` returns false once the buffer is full. Without waiting for `drain`, the loop
        // would queue the whole list in memory and `sent` would reach the full size even if the
        // client had stopped reading.
        if (!response.write(piece)) {
          response.once('drain', writeMore);
          return;
        }
      }
      response.end();
    };
    // A client that stops reading may break the connection; an `error` event without a listener
    // would be thrown and fail the run.
    response.on('error', () => undefined);
    writeMore();
  };
}

describe('plain requests', () => {
  // Only 200 is ok. A 201 is still an answer but with `ok` false, unlike in `exchange`, which
  // accepts 200 to 299.
  it.each([
    { status: 200, ok: true },
    { status: 201, ok: false },
    { status: 404, ok: false },
  ])('a GET answered $status is ok: $ok, with the text as received', async ({ status, ok }) => {
    server.respond = answerWith(status, '{ "price": 12.0 }');

    // The spaces and the `12.0` survive because a plain request does not parse or rewrite the
    // body.
    expect(await plainGet(onServer(), `${server.origin}/lookup`)).toEqual({
      kind: 'answer',
      ok,
      status,
      body: '{ "price": 12.0 }',
    });
    expect(server.received[0]?.headers.apikey).toBeUndefined();
  });

  it('posts URL-encoded fields', async () => {
    await plainPostUrlEncoded(onServer(), `${server.origin}/forget_password`, {
      email: 'a+b@c.de',
      lang: 'fr',
    });

    const [request] = server.received;
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The plus sign must go out as `%2B`, since a bare one means a space in URL-encoded forms.
    expect(request?.body.toString()).toBe('email=a%2Bb%40c.de&lang=fr');
  });

  it('resolves to the failure when the service cannot be reached', async () => {
    const origin = await refusingOrigin();
    const result = await plainGet(serviceUrlsFor(origin), `${origin}/lookup`);

    expect(result).toMatchObject({ kind: 'failure', failure: { kind: 'socket', errorCode: 111 } });
    // For an answer the expression is false, which fails the match; the check also lets the type
    // narrow to the failure.
    expect(result.kind === 'failure' && result.description).toMatch(/ECONNREFUSED/);
  });

  it('refuses an answer over the limit by its declared length, as a failure', async () => {
    // Each `x` is one byte, so this is exactly one byte over the limit.
    server.respond = answerWith(200, 'x'.repeat(maxAnswerBytes + 1));

    expect(await plainGet(onServer(), `${server.origin}/country_list`)).toMatchObject({
      kind: 'failure',
      failure: { kind: 'socket', errorCode: undefined },
      description: `The answer is longer than ${String(maxAnswerBytes)} bytes`,
    });
  });

  it('stops reading an answer of unknown length once it passes the limit', async () => {
    const sent = { bytes: 0 };
    server.respond = streamedList(40 * maxAnswerBytes, sent);

    expect(await plainGet(onServer(), `${server.origin}/country_list`)).toMatchObject({ kind: 'failure' });
    // The server offers 40 times the limit. Reading stops just past it, and the allowance up to 4
    // times covers what the server had already written into buffers by then.
    expect(sent.bytes).toBeLessThan(4 * maxAnswerBytes);
  });

  it('reads an answer of exactly the limit', async () => {
    // The limit is inclusive: `limitedBodyText` gives up only on more than `maxAnswerBytes`.
    server.respond = answerWith(200, 'x'.repeat(maxAnswerBytes));

    expect(await plainGet(onServer(), `${server.origin}/country_list`)).toMatchObject({
      kind: 'answer',
      ok: true,
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverForThisFile, type Responder } from './testing/TestServer';
import { fetchWithin } from './timedFetch';
import { classifyTransportFailure } from './transportFailure';

/**
 * Reset before each test, so a responder set by one case is gone in the next and `received` counts
 * the current test's requests only.
 */
const server = serverForThisFile();

/** Sends the head and one piece of the body, then stays silent: the last byte never comes. */
const stallsMidAnswer: Responder = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  // `write` without `end` leaves the answer open: `fetch` resolves on the head, and it is
  // `response.text()` that hangs.
  response.write('{"success":');
};

const text = (response: Response) => response.text();

describe('a request with a time-out', () => {
  it('hands over the answer read in time', async () => {
    await expect(fetchWithin(`${server.origin}/x`, { method: 'GET' }, 2000, text)).resolves.toBe(
      '{"success":1}',
    );
  });

  it.each([
    {
      case: 'no answer at all',
      hold: (): void => {
        server.holdAnswers();
      },
    },
    {
      case: 'an answer whose last byte never comes',
      hold: (): void => {
        server.respond = stallsMidAnswer;
      },
    },
  ])('fails as a time-out on $case', async ({ hold }) => {
    hold();
    const started = Date.now();

    // Success becomes undefined, so an answer that did arrive fails the match below instead of
    // passing unnoticed.
    const failure = await fetchWithin(`${server.origin}/x`, { method: 'POST', body: 'a' }, 150, text).then(
      () => undefined,
      (error: unknown) => classifyTransportFailure(error),
    );

    expect(failure).toMatchObject({ kind: 'timeout', description: 'No complete answer within 150 ms' });
    // Ten times the 150 ms limit: room for a slow machine, yet a request that hangs on still
    // fails.
    expect(Date.now() - started).toBeLessThan(1500);
    // A timed-out POST reaches the server once; it is not sent again.
    expect(server.received).toHaveLength(1);
  });
});

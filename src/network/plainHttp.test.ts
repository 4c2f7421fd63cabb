// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plainGet, plainPostUrlEncoded } from './plainHttp';
import { answerWith, refusingOrigin, serverForThisFile } from './testing/TestServer';

const server = serverForThisFile();

describe('plain requests', () => {
  it.each([
    { status: 200, ok: true },
    { status: 201, ok: false },
    { status: 404, ok: false },
  ])('a GET answered $status is ok: $ok, with the text as received', async ({ status, ok }) => {
    server.respond = answerWith(status, '{ "price": 12.0 }');

    expect(await plainGet(`${server.origin}/lookup`)).toEqual({
      kind: 'answer',
      ok,
      status,
      body: '{ "price": 12.0 }',
    });
    expect(server.received[0]?.headers.apikey).toBeUndefined();
  });

  it('posts URL-encoded fields', async () => {
    await plainPostUrlEncoded(`${server.origin}/forget_password`, { email: 'a+b@c.de', lang: 'fr' });

    const [request] = server.received;
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request?.body.toString()).toBe('email=a%2Bb%40c.de&lang=fr');
  });

  it('resolves to the failure when the service cannot be reached', async () => {
    const result = await plainGet(`${await refusingOrigin()}/lookup`);

    expect(result).toMatchObject({ kind: 'failure', failure: { kind: 'socket', errorCode: 111 } });
    expect(result.kind === 'failure' && result.description).toMatch(/ECONNREFUSED/);
  });
});

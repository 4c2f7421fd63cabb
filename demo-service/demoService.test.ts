// @vitest-environment node
import { LosslessNumber } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { succeeded } from './answers';
import type { FailSpec } from './failurePlan';
import { demoData } from './fixtures/demoData';
import { del, get, OperationRegistry, post, type DemoOperation } from './registry';
import type { DemoRequest } from './request';
import type { RecordedRequest } from './requestLog';
import { startDemoService, type RunningDemoService } from './testServer';

/** Answers with what the handler was handed, so a test sees the parsing from the handler's side. */
const echo = (request: DemoRequest) =>
  succeeded('echo', {
    method: request.method,
    operation: request.operation,
    query: Object.fromEntries(request.query),
    apikey: request.headers.apikey ?? null,
    fields: request.fields.map(([name, value]) => [name, value]),
    files: request.files.map((file) => ({ ...file })),
  });

/**
 * A small registry in place of the full set of operations. The echo is registered under three
 * services and three methods, so one handler can show how POST, GET and DELETE bodies are read.
 * Login exists as POST alone, which lets a GET of it count as unknown.
 */
const testOperations: DemoOperation[] = [
  post('api', 'echo', echo),
  get('utility', 'echo', echo),
  del('requester', 'echo', echo),
  post('authentication', 'login', () => succeeded('signed in')),
  post('api', 'add_notification', (_request, state) => {
    // The handler changes the shared state and takes its id from the state's own counter, so a
    // later answer reveals whether a reset replaced both the list and the counter.
    state.notifications.push({ id: state.newId('notification') });
    return succeeded('added', state.notifications);
  }),
  get('api', 'price', () => succeeded('', { cost: new LosslessNumber('12.0') })),
  get('utility', 'broken', () => {
    // Thrown synchronously, to show that a failing handler ends in a 500 answer rather than in a
    // dead server.
    throw new Error('fixture missing');
  }),
];

/**
 * A new service is started for each test, so the log, the state and the planned failures begin
 * empty or freshly seeded. Several tests rely on this by reading the first log entry or counting
 * entries exactly.
 */
let demo: RunningDemoService;
beforeEach(async () => {
  demo = await startDemoService({ operations: testOperations });
});
afterEach(async () => {
  await demo.close();
});

const send = (path: string, init?: RequestInit) => fetch(demo.origin + path, init);
/**
 * Without a body the request carries none at all, as for a plain reset. The commands parse the raw
 * text themselves, so no content type has to be set here.
 */
const control = (command: string, body?: unknown) =>
  send(`/__demo/${command}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
const failNext = (spec: FailSpec) => control('fail-next', spec);
/**
 * Reads the log over HTTP like any client. Reading it adds no entry, so calling this twice gives
 * the same list.
 */
const recorded = async () => (await (await send('/__demo/requests')).json()) as RecordedRequest[];

describe('reading requests', () => {
  it('hands a handler the multipart fields in the order sent, the file parts and the apiKey header', async () => {
    // The name "tags" appears twice, "alpha" is empty and the names are not in alphabetical order.
    // A parser that built an object, skipped empty values or sorted the names would fail here.
    const form = new FormData();
    form.append('zeta', 'last letter first');
    form.append('alpha', '');
    form.append('tags', 'one');
    form.append('tags', 'two');
    form.append('item_image', new File(['jpeg bytes'], 'parcel.jpg', { type: 'application/octet-stream' }));
    // The header is sent as apiKey but expected as apikey below, because Node lower-cases incoming
    // header names.
    const response = await send('/api/v9/echo?user_id=demo-user-1', {
      method: 'POST',
      headers: { apiKey: 'demo-user-1' },
      body: form,
    });

    // Pairs rather than an object, since an object could hold one "tags" value and would lose the
    // other.
    const expectedFields = [
      ['zeta', 'last letter first'],
      ['alpha', ''],
      ['tags', 'one'],
      ['tags', 'two'],
    ];
    // The size counts the bytes of the part's content: "jpeg bytes" is 10 characters of one byte
    // each.
    const expectedFile = {
      field: 'item_image',
      fileName: 'parcel.jpg',
      contentType: 'application/octet-stream',
      size: 10,
    };
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({
      success: 1,
      msg: 'echo',
      result: {
        method: 'POST',
        operation: 'echo',
        query: { user_id: 'demo-user-1' },
        apikey: 'demo-user-1',
        fields: expectedFields,
        files: [expectedFile],
      },
    });
    const [entry] = await recorded();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/v9/echo',
      service: 'api',
      operation: 'echo',
      query: { user_id: 'demo-user-1' },
      headers: { apikey: 'demo-user-1' },
      fields: expectedFields,
      files: [expectedFile],
    });
    // The boundary is generated for each request, so the test can match its beginning but not its
    // full text.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // In the URL-encoded case %40 becomes @ and + becomes a space. In the JSON case each value
  // arrives as text: 12.0 stays "12.0", where JSON.parse would give 12, and the list [1,2] becomes
  // the text "[1,2]".
  it.each([
    {
      kind: 'a URL-encoded POST',
      path: '/api/v9/echo',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'email=a%40b.test&note=two+words',
      },
      fields: [
        ['email', 'a@b.test'],
        ['note', 'two words'],
      ],
    },
    {
      kind: 'a JSON DELETE, numbers keeping their text',
      path: '/service/dev/requester.php/echo',
      init: {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
        body: '{"request_id":"7","weight":12.0,"items":[1,2]}',
      },
      fields: [
        ['request_id', '7'],
        ['weight', '12.0'],
        ['items', '[1,2]'],
      ],
    },
    { kind: 'a GET without a body', path: '/service/dev/utility.php/echo?countryId=3', init: {}, fields: [] },
  ])('reads the fields of $kind', async ({ path, init, fields }) => {
    const answer = (await (await send(path, init)).json()) as { result: { fields: unknown } };
    expect(answer.result.fields).toEqual(fields);
    // The log must hold the same fields as the handler received, since both come from one parse of
    // the body.
    expect((await recorded())[0]?.fields).toEqual(fields);
  });

  it('answers a malformed body with 400 and still records the request', async () => {
    const response = await send('/api/v9/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"unterminated": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: 0 });
    // The log entry is begun before the body is parsed, so a body that cannot be read still leaves
    // its trace.
    expect(await recorded()).toHaveLength(1);
  });
});

describe('answering', () => {
  // Three ways to miss the registry: a name nobody registered, a registered name called with
  // another method, and an empty name after the slash. The query string does not become part of
  // the reported name.
  it.each([
    ['/api/v9/get_everything?page=2', 'GET', 'api/get_everything'],
    ['/service/dev/authentication.php/login', 'GET', 'authentication/login'],
    ['/service/dev/utility.php/', 'GET', 'utility/'],
  ])('answers %s (%s) as an unknown operation', async (path, method, name) => {
    const response = await send(path, { method });
    expect(response.status).toBe(200);
    // Compared as raw text, which also pins the order of the keys in the envelope.
    expect(await response.text()).toBe(`{"success":0,"msg":"Unknown operation: ${name}","result":[]}`);
  });

  it('writes a LosslessNumber with its text as written', async () => {
    // Parsing the answer would turn 12.0 into 12 and hide a difference, so the text itself is
    // compared.
    expect(await (await send('/api/v9/price')).text()).toBe('{"success":1,"msg":"","result":{"cost":12.0}}');
  });

  it('answers 500 with the envelope when a handler throws, and keeps answering', async () => {
    // Silences the expected error output and counts it; the count at the end shows that the echo
    // request which follows logged no error of its own.
    const errorOutput = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await send('/service/dev/utility.php/broken');
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ success: 0, msg: 'Demo service error: fixture missing' });
    expect((await send('/service/dev/utility.php/echo')).status).toBe(200);
    expect(errorOutput).toHaveBeenCalledOnce();
  });

  it('passes paths outside the four services on to the next handler', async () => {
    await send('/index.html');
    await send('/service/dev/other.php/login');
    // Paths are noted here when the service calls the next handler. A .php name outside the known
    // services is passed on like a static file and leaves nothing in the log.
    expect(demo.passedOn).toEqual(['/index.html', '/service/dev/other.php/login']);
    expect(await recorded()).toEqual([]);
  });

  it('serves stand-ins for the web site pages the app links to, leaving "/" to the app', async () => {
    for (const path of ['/termsAndConditions', '/privacyPolicy', '/prohibited', '/faq']) {
      const page = await send(path);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain('<h1>');
    }
    await send('/');
    // The list holds "/" alone, so the four pages above were answered by the service itself and
    // not handed on.
    expect(demo.passedOn).toEqual(['/']);
  });

  it('refuses to register one operation twice', () => {
    const twice = [post('api', 'echo', echo), post('api', 'echo', echo)];
    // Method, service and operation together make the key: the shared test operations use the name
    // echo three times without a clash, while the same POST api/echo twice throws in the
    // constructor.
    expect(() => new OperationRegistry(twice)).toThrow('POST api/echo');
  });
});

describe('planned failures', () => {
  // Each check receives the promise rather than the response, because a closed or reset connection
  // makes fetch reject and there is no response to look at. The two error codes tell an orderly
  // close from a reset.
  it.each<[string, FailSpec, (outcome: Promise<Response>) => Promise<void>]>([
    [
      'an error status',
      { status: 503 },
      async (outcome) => {
        const response = await outcome;
        expect(response.status).toBe(503);
        expect(await response.json()).toMatchObject({ success: 0 });
      },
    ],
    ['a closed connection', { drop: true }, (outcome) => expectFetchCause(outcome, 'UND_ERR_SOCKET')],
    ['a reset connection', { reset: true }, (outcome) => expectFetchCause(outcome, 'ECONNRESET')],
  ])('fails the next request with %s, once', async (_kind, spec, check) => {
    expect((await failNext(spec)).status).toBe(200);
    await check(send('/api/v9/echo', { method: 'POST', body: new FormData() }));
    // The same request again succeeds, so the plan was used up by the first one.
    expect((await send('/api/v9/echo', { method: 'POST', body: new FormData() })).status).toBe(200);
    // The failed request counts too, since requests are logged before a planned failure is carried
    // out.
    expect(await recorded()).toHaveLength(2);
  });

  it('answers the next request as usual after a planned delay, and keeps its connection', async () => {
    await failNext({ delayMs: 300, operation: 'add_notification' });
    const started = Date.now();

    const response = await send('/api/v9/add_notification', { method: 'POST' });

    // The limit is 10 ms below the planned 300 ms, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toMatchObject({ success: 1 });
    // Planned closes and resets turn off connection reuse; a delay ends in a normal answer, so it
    // must not.
    expect(response.headers.get('connection')).not.toBe('close');
    const again = Date.now();
    await send('/api/v9/add_notification', { method: 'POST' });
    // The second request takes the normal time, which shows that the delay was spent on the first.
    expect(Date.now() - again).toBeLessThan(290);
  });

  it('fails only the next request of the operation named', async () => {
    await failNext({ status: 500, operation: 'login' });
    // A request for another operation passes unharmed and leaves the plan waiting for login.
    expect((await send('/api/v9/echo', { method: 'POST' })).status).toBe(200);
    expect((await send('/service/dev/authentication.php/login', { method: 'POST' })).status).toBe(500);
    expect((await send('/service/dev/authentication.php/login', { method: 'POST' })).status).toBe(200);
  });

  it.each([
    ['no failure kind', {}],
    ['two failure kinds', { status: 500, drop: true }],
    ['a status that is not a final answer', { status: 101 }],
    ['a status given as text', { status: '500' }],
    ['drop given as false', { drop: false }],
    ['a delay of no time', { delayMs: 0 }],
    ['a delay past the longest', { delayMs: 120_001 }],
    ['an operation that is not a text', { reset: true, operation: 3 }],
    ['a list', [{ status: 500 }]],
  ])('refuses a plan with %s', async (_kind, spec) => {
    expect((await control('fail-next', spec)).status).toBe(400);
    // A refused plan must not be stored in part: the next request would otherwise take it and
    // fail.
    expect((await send('/api/v9/echo', { method: 'POST' })).status).toBe(200);
  });
});

describe('reset and the request log', () => {
  it('records service requests in the order they arrived, leaving out the test commands', async () => {
    await send('/service/dev/utility.php/echo?a=1');
    await send('/api/v9/unknown', { method: 'POST', headers: { apikey: 'k' } });
    await send('/service/dev/requester.php/echo', { method: 'DELETE' });
    const log = await recorded();
    expect(log.map(({ method, service, operation }) => `${method} ${service}/${operation}`)).toEqual([
      'GET utility/echo',
      'POST api/unknown',
      'DELETE requester/echo',
    ]);
    // An exact comparison: headers that fetch adds by itself, such as user-agent, stay out of the
    // log, and without a body there is no content-type.
    expect(log[1]?.headers).toEqual({ apikey: 'k' });
  });

  it('brings back the seed data, empties the log and drops planned failures', async () => {
    // The answer carries the whole list of notifications, so one call shows both the seeded
    // entries and the new id.
    const add = async () =>
      (await (await send('/api/v9/add_notification', { method: 'POST' })).json()) as { result: unknown };
    await add();
    // Left unused on purpose. If the reset kept it, the add after the reset would get a 500 with
    // an empty result, and the checks below would fail.
    await failNext({ status: 500 });

    expect((await control('reset')).status).toBe(200);

    expect(await recorded()).toEqual([]);
    // The seeded notifications come back; the one added before the reset does not, and ids count afresh.
    const result = (await add()).result as unknown[];
    // Everything but the last entry is seed data, so the count would be one too high if the
    // earlier addition had survived.
    expect(result.slice(0, -1)).toHaveLength(demoData().notifications.length);
    expect(result.at(-1)).toEqual({ id: 'notification-1' });
  });

  it.each([
    ['a text that is not JSON', 'now'],
    ['an unknown option', { today: '2026-03-10' }],
    ['a "now" that is no date', { now: 'tomorrow' }],
    ['a "now" that is not a text', { now: 1773144000000 }],
  ])('refuses a reset with %s and keeps the data', async (_kind, body) => {
    await send('/api/v9/add_notification', { method: 'POST' });
    const answer = await send('/__demo/reset', {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    // The addition made before the refused reset is still logged, so nothing was cleared before
    // the options were checked.
    expect(await recorded()).toHaveLength(1);
  });

  it('answers an unknown test command with 404', async () => {
    // A command is matched together with its method: requests is known for GET, but not for
    // DELETE.
    expect((await send('/__demo/requests', { method: 'DELETE' })).status).toBe(404);
    expect((await control('explode')).status).toBe(404);
  });
});

/**
 * Expects the request to fail. A fetch that succeeds yields undefined here and so fails the first
 * check. Node's fetch rejects with a general TypeError and puts the socket's error code on its
 * cause.
 */
async function expectFetchCause(outcome: Promise<Response>, code: string): Promise<void> {
  const error: unknown = await outcome.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(TypeError);
  expect((error as TypeError).cause).toMatchObject({ code });
}

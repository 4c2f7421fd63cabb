// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppRoute } from '../app/navigator/AppRoute';
import { ScreenState } from '../app/screen/ScreenState';
import { createTestServices, startScreen } from '../testing/testKit';
import { DioNetworkClass } from './DioNetworkClass';
import { NetworkMessages } from './failureMessages';
import type { NetworkResponse } from './NetworkResponse';
import type { RequestBody } from './RequestBody';
import {
  answerWith,
  multipartEntries,
  refusingOrigin,
  resetConnection,
  serverForThisFile,
  type Responder,
} from './testing/TestServer';
import { maxAnswerBytes } from './serviceSettings';

/**
 * A screen that turns each callback into one string, such as "onError 11 {"success":0}". Comparing
 * the reports list therefore checks which callback ran, with which request code and body, and in
 * what order.
 */
class RecordingScreenState extends ScreenState implements NetworkResponse {
  readonly reports: string[] = [];
  /**
   * A test sets this to make onResponse throw, as a screen does when it cannot decode its answer.
   */
  failInOnResponse = false;

  onResponse(requestCode: number, body: string): void {
    this.reports.push(`onResponse ${requestCode} ${body}`);
    // The report is stored before the throw, so a test can still see that the answer arrived.
    if (this.failInOnResponse) throw new Error('cannot decode the answer');
  }

  onError(requestCode: number, body: string): void {
    this.reports.push(`onError ${requestCode} ${body}`);
  }
}

const TOKEN = 'user-1';
const PHOTO = 'file:///data/photos/IMG_1.jpg';
const CODE = 11;

const server = serverForThisFile();

/** A JSON answer one byte over the limit. */
const oversizedAnswer = `{"result":"${'x'.repeat(maxAnswerBytes - 12)}"}`;

/** Sends `body` in pieces without saying its length, as a streamed answer comes. */
function answerInChunks(body: string): Responder {
  // No Content-Length header is set and the body goes out in several writes, so the receiver can
  // notice the limit only while counting what arrives.
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Slices of 256 KiB; the last one may be shorter, because slice stops at the end of the text.
    for (let start = 0; start < body.length; start += 256 * 1024)
      response.write(body.slice(start, start + 256 * 1024));
    response.end();
  };
}

/**
 * Derived from openScreen, so a helper added to the object it returns is known to the test tables
 * without a second declaration.
 */
type Screen = Awaited<ReturnType<typeof openScreen>>;

/** A screen on a test navigator, talking to `serviceHost`, with a photo to upload. */
async function openScreen(serviceHost = server.origin) {
  // The host is fixed when the services are created, so a test that needs an unreachable one has
  // to pass it in here. The default reads server.origin at each call, not when the module loads.
  const services = createTestServices({ serviceHost });
  // The photo has to be stored under its path before an upload looks it up; the "missing file"
  // condition empties this map again.
  services.platform.files.contents.set(PHOTO, new Blob(['jpeg-bytes']));
  const { state, route } = await startScreen(RecordingScreenState, {}, services);
  // A set, because the navigator can notify more than once while the same loader is on top, and
  // that loader must count once.
  const loaders = new Set<AppRoute>();
  // Subscribing after startScreen leaves the opening of the screen itself out of the count.
  // Loaders stay in the set after they close, so a test can ask afterwards whether one was shown.
  services.navigator.subscribe(() => {
    const top = services.navigator.top;
    if (top?.kind === 'loader') loaders.add(top);
  });
  return {
    services,
    state,
    route,
    context: state.context,
    // The last three members are functions so that they give the state at the moment of the call
    // and not the one at opening.
    loadersShown: () => loaders.size,
    toasts: () => services.toasts.pending,
    stack: () => services.navigator.stack,
  };
}

/**
 * Builds a request without a file for the recording screen. The defaults suit tests that care
 * about neither body nor address; the query tests pass both.
 */
const plain = (s: Screen, body: RequestBody = {}, url = 'items') =>
  DioNetworkClass.fromNetworkClass(url, body, s.state, CODE);
/**
 * 'image' is the form field under which the file travels, as the multipart test below confirms.
 */
const upload = (s: Screen, body: RequestBody = {}) =>
  DioNetworkClass.fromDioMultiPartSingleImage('items', PHOTO, body, s.state, 'image', CODE);

/**
 * Each base ends in a slash and the request's url is appended as it is, so 'items' becomes
 * /service/dev/requester.php/items.
 */
const requester = '/service/dev/requester.php/';
const authentication = '/service/dev/authentication.php/';
const utility = '/service/dev/utility.php/';
const api = '/api/v9/';

describe('the request methods', () => {
  // One row per request method, with one more for an empty token. `loader` tells whether a loader
  // is expected, and `any2xx` whether a status such as 204 still reaches onResponse. Methods that
  // take a boolean are passed false and must then show no loader.
  it.each([
    {
      name: 'callGetRequesterServiceWithToken',
      base: requester,
      verb: 'GET',
      loader: false,
      any2xx: false,
      send: (s: Screen) => plain(s).callGetRequesterServiceWithToken(s.context, false, TOKEN),
    },
    {
      name: 'callGetServiceWithToken',
      base: authentication,
      verb: 'GET',
      loader: false,
      any2xx: false,
      send: (s: Screen) => plain(s).callGetServiceWithToken(s.context, false, TOKEN),
    },
    {
      name: 'callGetAuthenticationServiceWithToken',
      base: authentication,
      verb: 'GET',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callGetAuthenticationServiceWithToken(s.context, TOKEN),
    },
    {
      name: 'callGetServiceWithTokenWithQueryParam',
      base: authentication,
      verb: 'GET',
      loader: true,
      any2xx: true,
      send: (s: Screen) => plain(s).callGetServiceWithTokenWithQueryParam(s.context, TOKEN),
    },
    {
      name: 'callUtilityGetServiceWithApiKey',
      base: utility,
      verb: 'GET',
      loader: false,
      any2xx: false,
      send: (s: Screen) => plain(s).callUtilityGetServiceWithApiKey(s.context, false, TOKEN),
    },
    {
      name: 'callGetServiceWithCountryCode',
      base: utility,
      verb: 'GET',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callGetServiceWithCountryCode(s.context, TOKEN),
    },
    {
      name: 'callGetPaymentServiceWithToken',
      base: api,
      verb: 'GET',
      loader: false,
      any2xx: false,
      send: (s: Screen) => plain(s).callGetPaymentServiceWithToken(s.context, false, TOKEN),
    },
    {
      name: 'callCreateRequesterServiceWithToken',
      base: api,
      verb: 'GET',
      loader: false,
      any2xx: false,
      send: (s: Screen) => plain(s).callCreateRequesterServiceWithToken(s.context, false, TOKEN),
    },
    {
      name: 'callPostRequesterServiceWithTokenWithQueryParam',
      base: requester,
      verb: 'POST',
      loader: true,
      any2xx: true,
      send: (s: Screen) => plain(s).callPostRequesterServiceWithTokenWithQueryParam(s.context, TOKEN),
    },
    {
      name: 'callPostAuthWithTokenWithQueryParam',
      base: authentication,
      verb: 'POST',
      loader: true,
      any2xx: true,
      send: (s: Screen) => plain(s).callPostAuthWithTokenWithQueryParam(s.context, TOKEN),
    },
    {
      name: 'callPostAuthWithTokenWithQueryParam, empty token',
      base: authentication,
      verb: 'POST',
      loader: true,
      any2xx: true,
      token: '',
      // An empty token must still be sent as an empty apikey header, unlike the login below, which
      // sends none.
      send: (s: Screen) => plain(s).callPostAuthWithTokenWithQueryParam(s.context, ''),
    },
    {
      name: 'callPostServiceWithTokenWithQueryParam',
      base: authentication,
      verb: 'POST',
      loader: false,
      any2xx: true,
      send: (s: Screen) => plain(s).callPostServiceWithTokenWithQueryParam(s.context, false, TOKEN),
    },
    {
      name: 'callPostService (the login)',
      base: authentication,
      path: 'login',
      verb: 'POST',
      loader: true,
      any2xx: true,
      token: undefined,
      // The url 'items' given by `plain` has no effect here: the login goes to its own path, which
      // is why this row names one.
      send: (s: Screen) => plain(s).callPostService(s.context),
    },
    {
      name: 'callPostCreateRequestWithTokenWithQueryParam',
      base: api,
      verb: 'POST',
      loader: false,
      any2xx: true,
      send: (s: Screen) => plain(s).callPostCreateRequestWithTokenWithQueryParam(s.context, false, TOKEN),
    },
    {
      name: 'callPostAddPaymentWithTokenWithQueryParam',
      base: api,
      verb: 'POST',
      loader: false,
      any2xx: true,
      send: (s: Screen) => plain(s).callPostAddPaymentWithTokenWithQueryParam(s.context, false, TOKEN),
    },
    {
      name: 'callRequestMultiPartSingleImageWithToken',
      base: api,
      verb: 'POST',
      loader: true,
      any2xx: false,
      send: (s: Screen) => upload(s).callRequestMultiPartSingleImageWithToken(s.context, TOKEN),
    },
    {
      name: 'callAuthMultiPartSingleImageWithToken',
      base: authentication,
      verb: 'POST',
      loader: true,
      any2xx: false,
      send: (s: Screen) => upload(s).callAuthMultiPartSingleImageWithToken(s.context, TOKEN),
    },
    {
      name: 'callDeleteServiceWithToken',
      base: api,
      verb: 'DELETE',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callDeleteServiceWithToken(s.context, TOKEN),
    },
    {
      name: 'callCardPaymentDeleteServiceWithToken',
      base: api,
      verb: 'DELETE',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callCardPaymentDeleteServiceWithToken(s.context, TOKEN),
    },
    {
      name: 'callAuthDeleteServiceWithToken',
      base: authentication,
      verb: 'DELETE',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callAuthDeleteServiceWithToken(s.context, TOKEN),
    },
    {
      name: 'callRequesterDeleteServiceWithToken',
      base: requester,
      verb: 'DELETE',
      loader: true,
      any2xx: false,
      send: (s: Screen) => plain(s).callRequesterDeleteServiceWithToken(s.context, TOKEN),
    },
  ])('$name: its service, verb, header and loader; a 204 reported only by any-2xx methods', async (row) => {
    const s = await openScreen();
    // A 204 separates the two kinds of method: it is a success, yet not a 200, and has no body.
    server.respond = answerWith(204);

    await row.send(s);

    // The first entry is taken as this row's request, so the record must begin empty for each
    // test.
    const [request] = server.received;
    // The test is for the presence of `token`, not for its value: the login row sets it to
    // undefined and expects no header, while rows without the key expect TOKEN. A ?? default would
    // confuse the two.
    expect({ method: request?.method, url: request?.url, apikey: request?.headers.apikey }).toEqual({
      method: row.verb,
      url: row.base + (row.path ?? 'items'),
      apikey: 'token' in row ? row.token : TOKEN,
    });
    expect(s.loadersShown()).toBe(row.loader ? 1 : 0);
    // The body of a 204 is empty, so the report ends right after the space that follows the code.
    // The other methods drop the answer without calling either callback.
    expect(s.state.reports).toEqual(row.any2xx ? [`onResponse ${CODE} `] : []);
    // The screen's route alone is left, which proves that any loader shown has been closed.
    expect(s.stack()).toEqual([s.route]);
    expect(s.toasts()).toEqual([]);
  });

  // One method for each way of reporting failures. The basic one is passed true here, so all six
  // show a loader and the test below can expect exactly one.
  const families = {
    basic: (s: Screen) => plain(s).callGetServiceWithToken(s.context, true, TOKEN),
    statusText: (s: Screen) => plain(s).callPostRequesterServiceWithTokenWithQueryParam(s.context, TOKEN),
    delete: (s: Screen) => plain(s).callDeleteServiceWithToken(s.context, TOKEN),
    upload: (s: Screen) => upload(s).callRequestMultiPartSingleImageWithToken(s.context, TOKEN),
    profileUpload: (s: Screen) => upload(s).callAuthMultiPartSingleImageWithToken(s.context, TOKEN),
    login: (s: Screen) => plain(s).callPostService(s.context),
  };
  type Condition =
    | 'unknown host'
    | 'refused'
    | 'reset'
    | 'status 404'
    | 'missing file'
    | 'too large'
    | 'too large, length not given';

  // Sets up one failure before anything is sent. The first two conditions need another host and so
  // return a screen created with it; the others open a normal screen and then change the server's
  // answer or the stored files.
  async function screenFacing(condition: Condition): Promise<Screen> {
    // The .invalid ending is reserved and never resolves, so the name lookup fails without
    // depending on a real host.
    if (condition === 'unknown host') return openScreen('http://no-such-host.invalid');
    if (condition === 'refused') return openScreen(await refusingOrigin());
    const s = await openScreen();
    if (condition === 'reset') server.respond = resetConnection;
    // The JSON around the run of x takes 13 characters, 11 before and 2 after, so the total is
    // maxAnswerBytes - 12 + 13, one more than the limit.
    if (condition === 'too large') server.respond = answerWith(200, oversizedAnswer);
    if (condition === 'too large, length not given') server.respond = answerInChunks(oversizedAnswer);
    if (condition === 'status 404') server.respond = answerWith(404, '{ "success": 0 }');
    // openScreen has just stored the photo, so it is removed afterwards; the request still holds
    // the path, but nothing lies behind it.
    if (condition === 'missing file') s.services.platform.files.contents.clear();
    return s;
  }

  const { noInternet, cannotConnect, internalServerError, unknownError, selectImageAgain } = NetworkMessages;
  const statusError = 'Http status error [404]';
  // The families agree on an unknown host and a refused connection and differ in the rest. A reset
  // gives internalServerError for basic and delete but unknownError for the others; a 404 gives a
  // toast for statusText, delete and login only; a missing file gives one for upload but none for
  // profileUpload.
  it.each<[keyof typeof families, Condition, string[]]>([
    ['basic', 'unknown host', [noInternet]],
    ['basic', 'refused', [cannotConnect]],
    ['basic', 'reset', [internalServerError]],
    ['basic', 'status 404', []],
    ['statusText', 'unknown host', [noInternet]],
    ['statusText', 'refused', [cannotConnect]],
    ['statusText', 'reset', [unknownError]],
    ['statusText', 'status 404', [statusError]],
    ['delete', 'unknown host', [noInternet]],
    ['delete', 'refused', [cannotConnect]],
    ['delete', 'reset', [internalServerError]],
    ['delete', 'status 404', [statusError]],
    ['upload', 'unknown host', [noInternet]],
    ['upload', 'refused', [cannotConnect]],
    ['upload', 'reset', [unknownError]],
    ['upload', 'status 404', []],
    ['upload', 'missing file', [selectImageAgain]],
    ['profileUpload', 'unknown host', [noInternet]],
    ['profileUpload', 'refused', [cannotConnect]],
    ['profileUpload', 'reset', [unknownError]],
    ['profileUpload', 'status 404', []],
    ['profileUpload', 'missing file', []],
    ['login', 'unknown host', [noInternet]],
    ['login', 'refused', [cannotConnect]],
    ['login', 'reset', [unknownError]],
    ['login', 'status 404', [statusError]],
    // An answer over the limit fails as a dropped connection does.
    ...(['too large', 'too large, length not given'] as const).flatMap((condition) =>
      (
        [
          ['basic', internalServerError],
          ['statusText', unknownError],
          ['delete', internalServerError],
          ['upload', unknownError],
          ['profileUpload', unknownError],
          ['login', unknownError],
        ] as const
      ).map(([family, toast]): [keyof typeof families, Condition, string[]] => [family, condition, [toast]]),
    ),
  ])('%s methods, %s: toasts %j, the loader closes', async (family, condition, toasts) => {
    const s = await screenFacing(condition);

    // A failed request must not reject: callers get no error to catch and learn of the failure
    // through toasts and onError.
    await expect(families[family](s)).resolves.toBeUndefined();

    expect(s.toasts()).toEqual(toasts);
    // Only an answer with a bad status reaches onError; a failure without a usable answer does not
    // call the screen. The server sent the 404 body with spaces, and it arrives in compact form.
    expect(s.state.reports).toEqual(condition === 'status 404' ? [`onError ${CODE} {"success":0}`] : []);
    // One loader is expected even for a missing file, so it opens before the photo is found to be
    // absent.
    expect(s.loadersShown()).toBe(1);
    expect(s.stack()).toEqual([s.route]);
    // The upload must stop before sending, so no form without its file reaches the server.
    if (condition === 'missing file') expect(server.received).toEqual([]);
  });
});

describe('what is sent', () => {
  it('sends a multipart form in the body order, without nulls, with lists and nested maps, the file last', async () => {
    const s = await openScreen();
    // Covers each kind of value the form has to flatten. The null and the undefined entry are
    // dropped, as is the null zip inside the map.
    const body: RequestBody = {
      first: 'a',
      skipped: null,
      missing: undefined,
      count: 3,
      flag: false,
      tags: ['x', 'y'],
      rows: [{ id: 1 }, ['p']],
      address: { city: 'Lagos', zip: null },
      last: 'z',
    };

    await upload(s, body).callAuthMultiPartSingleImageWithToken(s.context, TOKEN);

    const [request] = server.received;
    // The throw also narrows the type, so the lines below can use the request without optional
    // access.
    if (!request) throw new Error('nothing sent');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const entries = await multipartEntries(request);
    const file = entries.at(-1)?.[1];
    // A list of simple values repeats its key, so tags appears twice. A list holding maps or lists
    // puts the index into the key, giving rows[0][id] and rows[1], and a nested map adds its own
    // key, giving address[city].
    expect(entries.slice(0, -1)).toEqual([
      ['first', 'a'],
      ['count', '3'],
      ['flag', 'false'],
      ['tags', 'x'],
      ['tags', 'y'],
      ['rows[0][id]', '1'],
      ['rows[1]', 'p'],
      ['address[city]', 'Lagos'],
      ['last', 'z'],
    ]);
    expect(entries.at(-1)?.[0]).toBe('image');
    expect(file).toBeInstanceOf(File);
    // The assertion above has already failed the test if this is no File; the return is there for
    // the type checker, which does not narrow on an assertion.
    if (!(file instanceof File)) return;
    // The file name is the last segment of the photo's path, and the content type stays the
    // general one although the name ends in .jpg.
    expect({ name: file.name, type: file.type, text: await file.text() }).toEqual({
      name: 'IMG_1.jpg',
      type: 'application/octet-stream',
      text: 'jpeg-bytes',
    });
  });

  it('sends a DELETE body as a JSON object', async () => {
    const s = await openScreen();

    await plain(s, { card_id: 'c-9', nested: { a: [1, null] } }).callCardPaymentDeleteServiceWithToken(
      s.context,
      TOKEN,
    );

    const [request] = server.received;
    expect(request?.headers['content-type']).toBe('application/json');
    // JSON keeps the null inside the nested list, where the multipart form leaves nulls out.
    expect(request?.body.toString()).toBe('{"card_id":"c-9","nested":{"a":[1,null]}}');
  });

  // A space becomes %20 and not a plus sign, and é becomes its two UTF-8 bytes, %C3%A9. When the
  // url already has a question mark, the body's entries are joined on with &, and an empty body
  // adds nothing.
  it.each([
    { url: 'items', body: { a: '1', b: 'x y&z=é' }, sent: 'items?a=1&b=x%20y%26z%3D%C3%A9' },
    { url: 'items?lang=true', body: { page: 2 }, sent: 'items?lang=true&page=2' },
    { url: 'items?lang=true', body: {}, sent: 'items?lang=true' },
  ])('the query GET sends $url with $body as $sent', async ({ url, body, sent }) => {
    const s = await openScreen();

    await plain(s, body, url).callGetServiceWithTokenWithQueryParam(s.context, TOKEN);

    expect(server.received[0]?.url).toBe(authentication + sent);
  });
});

describe('the answer text', () => {
  // A JSON object is rewritten without its spaces, but its numbers must keep their digits: 12.0
  // and the 20-digit id would both change if they passed through JavaScript numbers. A list at the
  // top level, a text that is not JSON and an answer of another content type reach the screen
  // untouched.
  it.each([
    {
      contentType: 'application/json',
      sent: '{ "price" : 12.0, "id": 12345678901234567890,\n "list": [1.50, "a"] }',
      given: '{"price":12.0,"id":12345678901234567890,"list":[1.50,"a"]}',
    },
    { contentType: 'application/json; charset=utf-8', sent: '{ "a" : 1 }', given: '{"a":1}' },
    { contentType: 'text/html', sent: '{ "a" : 1 }', given: '{ "a" : 1 }' },
    { contentType: 'application/json', sent: '[1, 2]', given: '[1, 2]' },
    { contentType: 'application/json', sent: 'not json', given: 'not json' },
  ])('$contentType "$sent" reaches the screen as "$given"', async ({ contentType, sent, given }) => {
    const s = await openScreen();
    server.respond = answerWith(200, sent, contentType);

    await plain(s).callGetServiceWithToken(s.context, false, TOKEN);

    expect(s.state.reports).toEqual([`onResponse ${CODE} ${given}`]);
  });
});

describe('the loader and the screen', () => {
  it('keeps the loader and the screen beneath on the back key until the answer arrives', async () => {
    const s = await openScreen();
    // Answers have to be held before the request goes out, otherwise it could finish before the
    // back key is tried.
    server.holdAnswers();
    const sending = plain(s).callGetServiceWithToken(s.context, true, TOKEN);
    // Once the server has the request, the loader is on the stack and can be picked out below.
    await server.waitForRequests(1);
    const [, loader] = s.stack();

    expect(await s.services.navigator.maybePop()).toBe(false);
    // The second press checks that the first did not weaken the loader's hold: neither may close
    // it or reach the screen under it.
    expect(await s.services.navigator.maybePop()).toBe(false);
    expect(s.stack()).toEqual([s.route, loader]);
    server.release(0);
    await sending;

    expect(s.state.reports).toEqual([`onResponse ${CODE} {"success":1}`]);
    expect(s.stack()).toEqual([s.route]);
  });

  it('closes only its own loader when two are in flight', async () => {
    const s = await openScreen();
    server.holdAnswers();
    const first = plain(s).callGetServiceWithToken(s.context, true, TOKEN);
    const second = plain(s).callGetServiceWithToken(s.context, true, TOKEN);
    await server.waitForRequests(2);
    // With both answers held the stack has three routes: the screen and one loader per request. It
    // must shrink to two and then to one as the answers are released.
    const [, firstLoader, secondLoader] = s.stack();
    expect(secondLoader?.kind).toBe('loader');

    server.release(1);
    await second;
    // The second request has ended while the first still waits, so the first one's loader has to
    // stay.
    expect(s.stack()).toEqual([s.route, firstLoader]);

    server.release(0);
    await first;
    expect(s.stack()).toEqual([s.route]);
  });

  it.each([
    { outcome: 'an answer', responder: answerWith(200, '{"success":1}') },
    { outcome: 'a bad status', responder: answerWith(500, '{"success":0}') },
    { outcome: 'a reset connection', responder: resetConnection },
  ])('drops $outcome for a screen that has gone, closing its loader', async ({ responder }) => {
    const s = await openScreen();
    // Holding the answer makes the order certain: the request is out, the screen goes, and only
    // then does the outcome arrive.
    server.holdAnswers();
    // For a screen still present, this delete method shows a toast on both a bad status and a
    // reset, so the empty toast list below really tests the missing screen.
    const sending = plain(s).callDeleteServiceWithToken(s.context, TOKEN);
    await server.waitForRequests(1);

    s.services.navigator.removeRoute(s.route);
    // The responder given here decides how the held request ends, so one test body serves all
    // three outcomes.
    server.release(0, responder);
    await sending;

    expect(s.state.reports).toEqual([]);
    expect(s.toasts()).toEqual([]);
    // The screen's route was removed by the test; an empty stack means that the request has also
    // taken away its own loader.
    expect(s.stack()).toEqual([]);
  });

  it('catches what the screen throws while reading the answer: nothing shown, logged, loader closed', async () => {
    const s = await openScreen();
    s.state.failInOnResponse = true;

    await expect(plain(s).callGetServiceWithToken(s.context, true, TOKEN)).resolves.toBeUndefined();

    // The one report is the answer itself. The screen's own error must not come back to it as an
    // onError call.
    expect(s.state.reports).toHaveLength(1);
    expect(s.toasts()).toEqual([]);
    expect(s.stack()).toEqual([s.route]);
    // The log line is the only trace of the failure, since neither a toast nor a rejection tells
    // of it.
    expect(s.services.logger.lines).toContain(
      'Error While Making network call -> Error: cannot decode the answer',
    );
  });
});

describe('the debug output', () => {
  it('never shows passwords, card data, the push token or the user id, even in the login answer', async () => {
    const s = await openScreen();
    const userId = 'user-4242';
    // The answers repeat sensitive values on purpose, so that the output for what comes back is
    // tested as well as that for what is sent.
    server.respond = (request, response) => {
      // The plain text has no keys that could mark a value as sensitive. Its two passwords have to
      // be recognised by their values, which the same request carries in its body.
      const echo = request.url.includes('change_password')
        ? answerWith(200, 'changed Old#Secret to N3w#Secret', 'text/plain')
        : answerWith(
            200,
            JSON.stringify({
              success: 1,
              result: {
                UserId: userId,
                password: 'Secret#1',
                inner: [{ newPassword: 'N3w#Secret' }],
                device_token: 'push-abc',
              },
            }),
          );
      // answerWith returns a responder that is handed the underlying request as its third
      // argument; response.req supplies it, since this function declares just two parameters.
      echo(request, response, response.req);
    };

    // The login uses its own path, so the url passed here has no effect.
    await plain(s, { email: 'a@b.c', password: 'Secret#1' }, 'ignored').callPostService(s.context);
    // The card data sits one level down, so hiding has to reach into nested maps. The user id
    // appears twice, in the body and as the token.
    await plain(
      s,
      {
        user_id: userId,
        card: { credit_card_number: '4111111111111111', security_code: 'SC-737' },
        device_token: 'push-abc',
      },
      'add_card',
    ).callPostCreateRequestWithTokenWithQueryParam(s.context, false, userId);
    // This method puts the body into the query, so the passwords and the user id all become part
    // of the address.
    await plain(
      s,
      { oldPassword: 'Old#Secret', newPassword: 'N3w#Secret' },
      `change_password?user_id=${userId}`,
    ).callGetServiceWithTokenWithQueryParam(s.context, userId);
    await plain(
      s,
      { password: 'Secret#1' },
      `notifications?user_id=${userId}`,
    ).callGetPaymentServiceWithToken(s.context, false, userId);

    // Joining all lines lets one search per value cover the whole output of the four requests.
    const output = s.services.logger.lines.join('\n');
    for (const secret of [
      'Secret#1',
      'N3w#Secret',
      'Old#Secret',
      '4111111111111111',
      'SC-737',
      'push-abc',
      userId,
    ]) {
      expect(output).not.toContain(secret);
    }
    // The keys stay readable and the values alone are replaced, so the output still shows which
    // fields were sent. The email is hidden as well.
    expect(output).toContain('PostParams--->{"email":"<hidden>","password":"<hidden>"}');
    expect(output).toContain('"credit_card_number":"<hidden>","security_code":"<hidden>"');
    expect(output).toContain('"inner":[{"newPassword":"<hidden>"}]');
    expect(output).toContain('changed <hidden> to <hidden>');
    // A line written directly, outside any request, must hide the id too, so the replacement
    // cannot depend on the request code that logs.
    s.services.logger.line('user: ', userId);
    expect(s.services.logger.lines.at(-1)).toBe('user: <hidden>');
  });
});

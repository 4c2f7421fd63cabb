// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import {
  answerWith,
  multipartTextFields,
  serverForThisFile,
  type Responder,
} from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { SupportScreenState } from './SupportScreenState';

const server = serverForThisFile();

/**
 * Answers by operation name. The two country lists differ on purpose: Nigeria is only in
 * `support_countries`, so an answer filed into the wrong list would show. In the address answer,
 * each list holds one-field records that end up as plain strings in `contacts`.
 */
const lists = {
  support_countries: { success: 1, result: [{ Name: 'Nigeria' }, { Name: 'Ghana' }] },
  contact_location_countries: { success: 1, result: [{ Name: 'Ghana' }] },
  contact_location_address: {
    success: 1,
    result: {
      email: 'accra@morvello.test',
      whatsapp: [{ link: 'https://wa.me/233' }],
      phoneNumber: [{ number: '+233 30' }],
      officeAddress: [{ address: '14 Oxford Street' }],
    },
  },
};

function answering(support: unknown): Responder {
  return answerByOperation({ ...lists, support }, answerWith(200, '{}'));
}

/**
 * The class name matters: the tests read it back as the route name from the navigator's stack.
 */
class Below extends ScreenState {}

/** The support screen over two other screens, as the delete-account screen opens it. */
async function openSupport(isSendMessage: boolean, support: unknown = { success: 1, msg: 'Message sent' }) {
  // Set before the screen opens, because its start asks for both country lists at once.
  server.respond = answering(support);
  const { state, services } = await openScreenOnServer(
    server,
    SupportScreenState,
    { isSendMessage },
    {
      // Two screens go beneath the support screen, making a stack of three, so that a sent message
      // can close two routes and still leave `Below`.
      prepare: async (services) => {
        await startScreen(Below, {}, services);
        await startScreen(class DeleteAccount extends ScreenState {}, {}, services);
      },
      startAnswers: 2,
    },
  );
  // Drops the two start requests, so that `received[0]` is the first request the test itself
  // causes.
  server.received.length = 0;
  // `names` is a function so that it reads the stack when called, after any routes have been
  // closed.
  return { state, services, names: () => services.navigator.stack.map((route) => route.name) };
}

/** Fills the form and submits it; the checks decide at once. */
function fill(state: SupportScreenState, country: string | undefined, title: string, message: string) {
  // With undefined, `selectedCountry` stays unset, which is what the first check of `onSubmit`
  // looks for.
  if (country !== undefined) state.chooseCountry(country);
  state.setTitle(title);
  state.setMessage(message);
  state.onSubmit();
}

describe('SupportScreenState', () => {
  it('offers the support countries and the contact locations of their answers', async () => {
    const { state } = await openSupport(true);
    expect(state.messageCountryList).toEqual(['Nigeria', 'Ghana']);
    expect(state.locationCountryList).toEqual(['Ghana']);
  });

  // Each row leaves one check failing, in the order `onSubmit` makes them: country, title,
  // message. The expected text is the translation key itself, as the test's translations hand it
  // back.
  it.each([
    [undefined, 'Parcel', 'Where is it?', 'please_select_country_text'],
    ['Ghana', '', 'Where is it?', 'please_enter_title_text'],
    ['Ghana', 'Parcel', '', 'please_enter_msg_text'],
  ])('country %j, title %j, message %j → %s and nothing sent', async (country, title, message, text) => {
    const { state, services } = await openSupport(true);
    fill(state, country, title, message);
    expect(services.toasts.pending).toEqual([text]);
    // Choosing a country sends nothing here either, since the form was opened with `isSendMessage`
    // true.
    expect(server.received).toEqual([]);
  });

  it('keeps digits and symbols out of the title and stops it at 25 characters', async () => {
    const { state } = await openSupport(true);
    // Only the characters are removed, not the spaces around them: dropping "12," leaves the space
    // before it and the one after it, hence the double space after "Box".
    state.setTitle('Box 12, Lagos! (urgent)');
    expect(state.title).toBe('Box  Lagos urgent');
    state.setTitle('a'.repeat(30));
    expect(state.title).toBe('a'.repeat(25));
  });

  it('sends the message as typed, then closes itself and the screen below it', async () => {
    const { state, services, names } = await openSupport(true);
    // Blank texts pass the checks, because `onSubmit` compares with the empty text and trims
    // nothing.
    fill(state, 'Ghana', '  ', ' ');
    // The toast is the last step after a successful send, so once it is pending both closings have
    // been asked for.
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Message sent']);
    });
    expect(await multipartTextFields(server.received[0])).toEqual([
      ['country', 'Ghana'],
      ['title', '  '],
      ['message', ' '],
    ]);
    // Of three routes, the first pop removes the support screen; two remain, more than one, so the
    // second pop removes `DeleteAccount`.
    expect(names()).toEqual(['Below']);
    expect(services.toasts.pending).toEqual(['Message sent']);
  });

  it('never closes the last screen after a sent message', async () => {
    // `openSupport` is not used here because it puts two screens beneath; this case needs exactly
    // one.
    server.respond = answering({ success: 1, msg: 'Message sent' });
    const { state, services } = await openScreenOnServer(
      server,
      SupportScreenState,
      { isSendMessage: true },
      {
        prepare: async (services) => {
          await startScreen(Below, {}, services);
        },
        startAnswers: 2,
      },
    );
    fill(state, 'Nigeria', 'Parcel', 'Where is it?');
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Message sent']);
    });
    // The first pop leaves one route, so the length check fails and the second pop is skipped.
    expect(services.navigator.stack.map((route) => route.name)).toEqual(['Below']);
  });

  it('stays with its form after a refused message', async () => {
    // With success 0 the state shows no toast of its own and pops nothing; the refusal text comes
    // from `answerSuccess`.
    const { state, services, names } = await openSupport(true, { success: 0, msg: 'Try later' });
    fill(state, 'Ghana', 'Parcel', 'Where is it?');
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['Try later']);
    });
    expect(names()).toEqual(['Below', 'DeleteAccount', 'SupportScreenState']);
    expect(state.title).toBe('Parcel');
  });

  it('shows how to reach a picked contact location', async () => {
    const { state } = await openSupport(false);
    // In the contact view, choosing a country also requests that location's address, which the
    // send form does not do.
    state.chooseCountry('Ghana');
    await vi.waitFor(() => {
      expect(state.contacts.email).toBe('accra@morvello.test');
    });
    expect(server.received[0]?.url).toBe('/service/dev/requester.php/contact_location_address?country=Ghana');
    expect(state.contacts).toEqual({
      email: 'accra@morvello.test',
      chatLinks: ['https://wa.me/233'],
      phoneNumbers: ['+233 30'],
      officeAddresses: ['14 Oxford Street'],
    });
  });

  it('asks for a location with its name encoded, and keeps its contacts after a failed answer', async () => {
    const { state } = await openSupport(false);
    state.chooseCountry('Ghana');
    await vi.waitFor(() => {
      expect(state.contacts.email).toBe('accra@morvello.test');
    });
    const asked: (string | undefined)[] = [];
    // The first answer is no success. The second claims success but lacks the phone and office
    // lists, so reading it throws before `contacts` is assigned.
    for (const [country, answer] of [
      ['Côte d’Ivoire', { success: 0, msg: 'No office' }],
      ['Togo', { success: 1, result: { email: 'lome@morvello.test', whatsapp: [] } }],
    ] as const) {
      // Emptied in each round, so that `received[0]` is the request for this round's country.
      server.received.length = 0;
      server.respond = answerByOperation({ contact_location_address: answer });
      state.chooseCountry(country);
      await server.waitForRequests(1);
      // Cuts everything up to the question mark, leaving only the query.
      asked.push(server.received[0]?.url.replace(/^.*\?/, ''));
    }
    // The name is percent-encoded as UTF-8: "ô" becomes %C3%B4, the space %20 and the curly
    // apostrophe %E2%80%99.
    expect(asked).toEqual(['country=C%C3%B4te%20d%E2%80%99Ivoire', 'country=Togo']);
    // Neither answer is a success with its three lists: the last contacts stay.
    expect(state.contacts.email).toBe('accra@morvello.test');
  });

  // Each row holds a label, the tap and the address expected to open; undefined means that the
  // link is refused.
  it.each([
    ['a number', (state: SupportScreenState) => state.openPhone('+233 30'), 'tel:+233 30'],
    ['an e-mail', (state: SupportScreenState) => state.openEmail(), 'mailto:accra@morvello.test'],
    [
      'an https chat link',
      (state: SupportScreenState) => state.openChatLink('https://wa.me/233'),
      'https://wa.me/233',
    ],
    [
      'a javascript: chat link',
      (state: SupportScreenState) => state.openChatLink('javascript:alert(1)'),
      undefined,
    ],
  ])('a tap on %s', async (_case, tap, opened) => {
    const { state, services } = await openSupport(false);
    // The contacts must be loaded first, because `openEmail` builds its address from
    // `contacts.email`.
    state.chooseCountry('Ghana');
    await vi.waitFor(() => {
      expect(state.contacts.email).toBe('accra@morvello.test');
    });
    await tap(state);
    const links = services.platform.externalLinks;
    expect(links.opened.map((link) => link.address)).toEqual(opened === undefined ? [] : [opened]);
    // A refused link is recorded with its scheme and never reaches the opened list.
    expect(links.refusals).toEqual(
      opened === undefined ? ['Link refused: scheme javascript: not allowed'] : [],
    );
  });

  it('opens an empty mail address before any location answer', async () => {
    const { state, services } = await openSupport(false);
    await state.openEmail();
    expect(services.platform.externalLinks.opened.map((link) => link.address)).toEqual(['mailto:']);
  });

  it('shows the error of an address that fails to open', async () => {
    const { state, services } = await openSupport(false);
    // Makes the opener fail. The state catches the error and shows its message, so the awaited
    // `openPhone` below still resolves.
    services.platform.externalLinks.failure = new Error('No app can open this address');

    await state.openPhone('+233 30');

    expect(services.toasts.pending).toEqual(['No app can open this address']);
  });
});

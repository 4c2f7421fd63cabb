// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { destinationKeys } from './destinationKeys';
import { MyAddressDestinationModel } from './myMorvelloAddressModel';
import { MyMorvelloAddressState } from './MyMorvelloAddressState';

/**
 * One server serves the whole file: tests swap `respond` to change the answers and read `received`
 * to see what was asked.
 */
const server = serverForThisFile();

/**
 * The second name has an accent, a space and a curly apostrophe, so that a pick of it exercises
 * the query encoding.
 */
const destinations = {
  success: 1,
  result: [
    { Name: 'Nigeria', _id: '1', CountryFlag: 'flags/ng.png' },
    { Name: 'Côte d’Ivoire', _id: '2', CountryFlag: 'flags/ci.png' },
  ],
};
/**
 * A single card with some fields left out, which the model reads as empty strings.
 */
const houston = {
  success: 1,
  result: [{ Name: 'Amara MV1', Address: 'United States', Address_1: '8300 Westpark Dr' }],
};

/**
 * Opens the screen with `stored` as the remembered destination, or with none when it is undefined.
 * The defaults make both requests succeed; a test passes its own answer for the one it wants to
 * fail.
 */
async function open(
  stored: string | undefined,
  address: unknown = houston,
  destinationList: unknown = destinations,
) {
  // The answers are set before opening, because the screen sends its requests as it starts.
  server.respond = answerByOperation(
    { morvello_address_destinations: destinationList, get_morvello_address: address },
    answerWith(200, '{}'),
  );
  // `startAnswers` follows from what is stored: with nothing stored only the destination list is
  // asked for, 1 answer; with a stored name its addresses are asked for too, 2 answers.
  const opened = await openScreenOnServer(
    server,
    MyMorvelloAddressState,
    {},
    {
      userId: 'user-7',
      // The entries must be in the store before the screen starts, as it reads them once during
      // its start.
      prepare: async (_services, store) => {
        if (stored !== undefined) {
          await store.setString(destinationKeys.countryList, stored);
          await store.setString(destinationKeys.countryImageKey, 'flags/ng.png');
        }
      },
      startAnswers: stored === undefined ? 1 : 2,
    },
  );
  // `paths` is a function so that each call sees the requests received up to then. The pattern
  // strips everything through `.php/`, turning
  // "/service/dev/authentication.php/morvello_address_destinations" into
  // "morvello_address_destinations".
  return { ...opened, paths: () => server.received.map((request) => request.url.replace(/^.*\.php\//, '')) };
}

describe('MyMorvelloAddressState', () => {
  it('asks for a stored destination’s addresses before the destination list', async () => {
    const { state, paths } = await open('Nigeria');
    expect(paths()).toEqual(['get_morvello_address?country=Nigeria', 'morvello_address_destinations']);
    expect(state.selectDestinationCountry).toBe('Nigeria');
    expect(state.countryImage).toBe('flags/ng.png');
    expect(state.morvelloAddressList.map((address) => address.Address_1)).toEqual(['8300 Westpark Dr']);
    expect(state.showsAddressArea).toBe(true);
  });

  it('with nothing stored asks for no addresses and shows no address area', async () => {
    const { state, paths } = await open(undefined);
    expect(paths()).toEqual(['morvello_address_destinations']);
    expect(state.selectDestinationCountry).toBeUndefined();
    expect(state.destinationCountryList.map((destination) => destination.Name)).toEqual([
      'Nigeria',
      'Côte d’Ivoire',
    ]);
    expect(state.showsAddressArea).toBe(false);
  });

  it('stores a pick and asks for its addresses, encoded, also for the same name again', async () => {
    const { state, store, paths } = await open(undefined);
    const [, ivoryCoast] = state.destinationCountryList;
    if (!ivoryCoast) throw new Error('no second destination');
    state.chooseDestination(ivoryCoast);
    // The second pick has the name already chosen, so the cards are not emptied, but a request
    // still goes out.
    state.chooseDestination(ivoryCoast);
    // One destination list at the start and two address requests make three.
    await server.waitForRequests(3);
    // `slice(1)` drops the list request. In UTF-8 the "ô" becomes the two bytes %C3%B4 and the
    // curly apostrophe the three bytes %E2%80%99, while the space becomes %20 and not a plus sign.
    expect(paths().slice(1)).toEqual([
      'get_morvello_address?country=C%C3%B4te%20d%E2%80%99Ivoire',
      'get_morvello_address?country=C%C3%B4te%20d%E2%80%99Ivoire',
    ]);
    expect(store.getString(destinationKeys.countryList)).toBe('Côte d’Ivoire');
    expect(store.getString(destinationKeys.countryImageKey)).toBe('flags/ci.png');
    // The requests having arrived does not mean that their answers were handled, hence the wait.
    await vi.waitFor(() => {
      expect(state.morvelloAddressList).toHaveLength(1);
    });
  });

  it('empties the cards of another destination when a pick is refused', async () => {
    const { state, services } = await open('Nigeria', houston);
    // The refusal carries an empty `result` because the list is read before the success value;
    // without that field the reading throws and the message would not be shown.
    server.respond = answerByOperation({
      get_morvello_address: { success: 0, msg: 'No warehouse yet', result: [] },
    });
    state.chooseDestination(new MyAddressDestinationModel({ Name: 'Ghana', _id: '3', CountryFlag: '' }));
    // Checked without waiting: the cards go at the moment of the pick, before any answer.
    expect(state.morvelloAddressList).toEqual([]);
    await vi.waitFor(() => {
      expect(services.toasts.pending).toEqual(['No warehouse yet']);
    });
    // Checked again once the toast is there, to show that the refused answer did not bring cards
    // back.
    expect(state.morvelloAddressList).toEqual([]);
    expect(state.countryImage).toBe('');
  });

  // Three ways for the destination list to fail while the addresses succeed. Only the refusal has
  // a message to show; the other two fail while being read, so no toast is expected.
  it.each<[string, unknown, string[]]>([
    ['a refused list', { success: 0, msg: 'Try later', result: [] }, ['Try later']],
    ['a list without its result', { success: 1 }, []],
    ['a page of HTML', '<html>Bad gateway</html>', []],
  ])('after %s says the screen could not load, and its retry loads', async (_case, answer, toasts) => {
    const { state, services } = await open('Nigeria', houston, answer);
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(true);
    });
    expect(state.isDestinationLoaded).toBe(false);
    expect(state.showsAddressArea).toBe(false);
    expect(services.toasts.pending).toEqual(toasts);

    // Resetting first lets `received` hold just what the retry sends.
    server.reset();
    server.respond = answerByOperation({ morvello_address_destinations: destinations });
    state.retry();
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(false);
    });
    // Only what failed is asked again.
    expect(server.received.map((request) => request.url)).toEqual([
      '/service/dev/authentication.php/morvello_address_destinations',
    ]);
    // Nigeria was chosen from the start, so the list's arrival is all that the address area was
    // waiting for.
    expect(state.showsAddressArea).toBe(true);
  });

  it('says the addresses could not load when none of the chosen destination are shown', async () => {
    const { state } = await open('Nigeria', houston);
    server.respond = answerWith(500);
    // Nigeria's card was on show, and picking Ghana removes it. That matters here, because a
    // failed address request counts as a load failure only while no cards are shown.
    state.chooseDestination(new MyAddressDestinationModel({ Name: 'Ghana', _id: '3', CountryFlag: '' }));
    await vi.waitFor(() => {
      expect(state.loadFailed).toBe(true);
    });
    server.respond = answerByOperation({ get_morvello_address: houston });
    state.retry();
    await vi.waitFor(() => {
      expect(state.morvelloAddressList).toHaveLength(1);
    });
    // One card is enough to end the failure, so this holds as soon as the list is filled.
    expect(state.loadFailed).toBe(false);
  });

  it('copies a row’s text and shows its toast', async () => {
    const { state, services } = await open('Nigeria');
    // `value` and `copyText` differ on purpose, to show which of the two reaches the clipboard.
    state.copyRow({
      labelKey: 'city_text',
      value: 'Houston',
      copyText: 'City: Houston',
      toastKey: 'city_copied_text',
      copiesWholeAddress: false,
      wraps: false,
    });
    // Read without waiting, since `copyRow` shows the toast without awaiting the clipboard.
    expect(services.toasts.pending).toEqual(['city_copied_text']);
    expect(services.platform.clipboard.written).toEqual(['City: Houston']);
  });

  it('opens the web site’s prohibited-items page outside the app', async () => {
    const { state, services } = await open(undefined);
    state.openProhibitedList();
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toEqual([
        { address: `${services.serviceUrls.webSiteUrl}/prohibited`, where: 'outside' },
      ]);
    });
  });

  it('pushes a dashboard over itself with the back arrow', async () => {
    const { state, services } = await open(undefined);
    state.openDashboard();
    await vi.waitFor(() => {
      // The stack is listed from the bottom up, so the address screen is still beneath the new
      // dashboard.
      expect(services.navigator.stack.map((route) => route.name)).toEqual([
        'MyMorvelloAddressState',
        'DashboardScreen',
      ]);
    });
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CountryListModel } from '../../../models/countries';
import { StateResult } from '../../../models/statesAndCities';
import { answerWith, multipartTextFields, serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { ScreenState } from '../../../app/screen/ScreenState';
import { EditAddressBookScreenState, type EditAddressBookScreenProps } from './EditAddressBookScreenState';

const server = serverForThisFile();

/**
 * Neither listed country is the saved address's Nigeria, so choosing either one is a real change
 * of country.
 */
const ghana = new CountryListModel({
  id: '83',
  title: 'Ghana',
  image: 'flags/ghana.png',
  DialingCode: '+233',
});
const kenya = new CountryListModel({
  id: '110',
  title: 'Kenya',
  image: 'flags/kenya.png',
  DialingCode: '+254',
});
const countryList = { success: 1, result: [ghana.toJson(), kenya.toJson()] };
/**
 * The id is made from the title: 'Greater Accra' gets 'Greater Accra-1', which a later test
 * expects as state_id in the request.
 */
const statesOf = (title: string) => ({ success: 1, result: [{ id: `${title}-1`, title }] });

/**
 * An empty screen to lie beneath the edit screen, so that a pop has somewhere to land.
 */
class AddressBook extends ScreenState {}

/**
 * Opens the edit screen on a saved Nigerian address and returns once the country list is in. The
 * answers are keyed by operation name, and the updates array collects what onUpdate was told.
 */
async function openEdit(answers: Record<string, unknown> = {}) {
  const updates: boolean[] = [];
  const props: EditAddressBookScreenProps = {
    onUpdate: (updated) => updates.push(updated),
    addressLine1: '12 Admiralty Way',
    addressId: 'a1',
    addressLine2: 'Lekki Phase 1',
    country: 'Nigeria',
    state: 'Lagos',
    city: 'Lekki',
    zipCode: '106104',
    countryId: '160',
    cityId: '2501-2',
    stateId: '2501',
  };
  // The test's answers are spread last, so a test can also replace the country list.
  server.respond = answerByOperation({ get_country_list: countryList, ...answers });
  const opened = await openScreenOnServer(server, EditAddressBookScreenState, props, {
    userId: 'u-7',
    // Starts the address book on the same services, so that it is the top screen again after the
    // edit screen pops.
    prepare: async (services) => {
      await startScreen(AddressBook, {}, services);
    },
  });
  // The start is not awaited by initState, so its country request may still be running here.
  // Waiting for both entries keeps that request first, and the first test can read the edit
  // request at index 1.
  await vi.waitFor(() => {
    expect(opened.state.place.countries).toHaveLength(2);
  });
  return { ...opened, updates };
}

/**
 * The order counts: the fields are compared as a list of pairs, and they follow the order of the
 * keys in editAddressBody.
 */
const editFields = [
  ['address_id', 'a1'],
  ['country', 'Nigeria'],
  ['state', 'Lagos'],
  ['city', 'Lekki'],
  ['state_id', '2501'],
  ['country_id', '160'],
  ['city_id', '2501-2'],
  ['address_line_1', '12 Admiralty Way'],
  ['address_line_2', 'Lekki Phase 1'],
  ['zipcode', '106104'],
];

describe('EditAddressBookScreenState', () => {
  it('opens filled with the address and the country list, and sends it back unchanged', async () => {
    const { state, services, updates } = await openEdit({ edit_address: { success: 1, msg: 'Saved' } });
    // Opening asks for the country list alone; the saved state and city are shown without fetching
    // their lists.
    expect(server.received.map((request) => request.url)).toEqual([
      '/service/dev/utility.php/get_country_list',
    ]);
    state.submit();
    // onUpdate is the last step of onResponse, so once it has run the toast and the pop are done
    // too.
    await vi.waitFor(() => {
      expect(updates).toEqual([true]);
    });
    expect(await multipartTextFields(server.received[1])).toEqual(editFields);
    expect(services.toasts.asked).toEqual(['Saved']);
    expect(services.navigator.top?.name).toBe('AddressBook');
  });

  it('stays open on a refusal, and only logs an error status', async () => {
    const { state, services, updates } = await openEdit({ edit_address: { success: 0, msg: 'Refused' } });
    state.submit();
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(['Refused']);
    });
    // The refusal left the screen open, so the same state can submit again, this time against a
    // 500 that ends in onError.
    server.respond = answerWith(500, '{"error":"down"}');
    services.toasts.asked.length = 0;
    state.submit();
    await vi.waitFor(() => {
      expect(services.logger.lines.some((line) => line.startsWith('Error===reqEditAddressBook===>'))).toBe(
        true,
      );
    });
    // Neither answer told the address book of a change: success 0 returns before the pop, and the
    // error handler just writes a log line.
    expect(updates).toEqual([]);
    expect(services.navigator.top?.name).toBe('EditAddressBookScreenState');
  });

  it('clears the state and city for another country, and the city for another state', async () => {
    const { state } = await openEdit({
      get_state_list: statesOf('Greater Accra'),
      get_city_list: { result: [] },
    });
    // The new state replaces Lagos, while Lekki is cleared in both name and id, so the old city id
    // cannot go out with the new state.
    await state.place.chooseState(new StateResult({ id: '2502', title: 'Federal Capital Territory' }));
    expect([state.place.state.name, state.place.city]).toEqual([
      'Federal Capital Territory',
      { name: '', id: '' },
    ]);
    await state.place.chooseCountry(ghana);
    expect([state.place.country, state.place.state, state.place.city]).toEqual([
      { name: 'Ghana', id: '83' },
      { name: '', id: '' },
      { name: '', id: '' },
    ]);
    // Awaiting chooseCountry also covers the loading of its states, so the new list can be read
    // right away.
    expect(state.place.states.map((entry) => entry.title)).toEqual(['Greater Accra']);
  });

  it('sends nothing until another country has its state and city chosen again', async () => {
    const { state, services, updates } = await openEdit({
      get_state_list: statesOf('Greater Accra'),
      get_city_list: { success: 1, result: [{ id: 'c-9', title: 'Tema' }] },
      edit_address: { success: 1, msg: 'Saved' },
    });
    await state.place.chooseCountry(ghana);
    // State and city are both empty now, and the state is the one reported because it is tested
    // first.
    state.submit();
    const [greaterAccra] = state.place.states;
    if (!greaterAccra) throw new Error('No state list');
    await state.place.chooseState(greaterAccra);
    // The state is filled but the city is not, so this second attempt gets the city message.
    state.submit();
    expect(services.toasts.asked).toEqual(['please_select_the_state_text', 'please_select_the_city_text']);
    // Both attempts returned before the request was built, so the service has seen no edit.
    expect(server.received.some((request) => request.url.endsWith('/edit_address'))).toBe(false);

    const [tema] = state.place.cities;
    if (!tema) throw new Error('No city list');
    state.place.chooseCity(tema);
    state.submit();
    await vi.waitFor(() => {
      expect(updates).toEqual([true]);
    });
    // Only the place fields are compared here; the first test already covers the complete list of
    // fields.
    const sent = server.received.find((request) => request.url.endsWith('/edit_address'));
    expect(Object.fromEntries(await multipartTextFields(sent))).toMatchObject({
      country: 'Ghana',
      state: 'Greater Accra',
      state_id: 'Greater Accra-1',
      city: 'Tema',
      city_id: 'c-9',
    });
  });

  it('drops a state list that arrives after another country was chosen', async () => {
    const { state } = await openEdit();
    // Forgets the country list request made while opening, leaving just the two state list
    // requests below.
    server.received.length = 0;
    server.holdAnswers();
    // Neither choice is awaited yet, so that both requests are under way at the same time.
    const first = state.place.chooseCountry(ghana);
    const second = state.place.chooseCountry(kenya);
    await server.waitForRequests(2);
    // Kenya's request, the second, is answered first and Ghana's afterwards. If the last arrival
    // simply won, Greater Accra would be listed under Kenya.
    server.release(1, answerByOperation({ get_state_list: statesOf('Nairobi') }));
    await second;
    server.release(0, answerByOperation({ get_state_list: statesOf('Greater Accra') }));
    await first;
    expect(state.place.states.map((entry) => entry.title)).toEqual(['Nairobi']);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  multipartTextFields,
  serverForThisFile,
  type ReceivedRequest,
} from '../../../network/testing/TestServer';
import { protectedSignInKeys } from '../../../session/signInKeys';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { addressLengthKey } from './addressLengthKey';
import { AddressBookScreenState } from './AddressBookScreenState';

/**
 * Shared by every test here: openBook sets its answers and the tests read what it received. The
 * first request is the screen's own get_address, so waitForRequests(2) waits for the first request
 * a test causes itself.
 */
const server = serverForThisFile();

/**
 * A saved address as the list answer carries it. The ids are strings and index is a number; the
 * test with a bad record relies on that by sending index as '1'.
 */
const saved = (id: string, index: number, isDefault: boolean) => ({
  _id: id,
  address_line_1: `${String(index)} Admiralty Way`,
  address_line_2: 'Lekki',
  country: 'Nigeria',
  state: 'Lagos',
  city: 'Lekki',
  country_id: '160',
  state_id: '2501',
  city_id: '2501-2',
  zipcode: '',
  index,
  DefaultAddress: isDefault,
});

/**
 * Turns a missing entry into a failure that names the index, and narrows the type so that callers
 * need no undefined check.
 */
function addressAt(state: AddressBookScreenState, index: number) {
  const address = state.myAddressList[index];
  if (!address) throw new Error(`No address at ${String(index)}`);
  return address;
}

/**
 * Cuts a request's URL down to its operation:
 * '/service/dev/authentication.php/get_address?user_id=u-7' loses its query at '?', and the last
 * path segment left is 'get_address'.
 */
const operations = (path: string) => path.split('?')[0]?.split('/').pop() ?? '';
const sentOperations = () => server.received.map((request) => operations(request.url));
/**
 * Takes the first match, so for get_address it would give the start-up request and not a later
 * reload.
 */
const sentTo = (operation: string): ReceivedRequest | undefined =>
  server.received.find((request) => operations(request.url) === operation);

async function openBook(
  answers: Record<string, unknown> = {},
  options: { isAddressBook?: boolean; remembered?: string; addresses?: unknown[] } = {},
) {
  // The default list comes with success 0, which the screen must ignore for a list. Because
  // answers is spread in after it, a test can replace get_address too.
  const list = { success: 0, result: options.addresses ?? [saved('a1', 1, true), saved('a2', 2, false)] };
  server.respond = answerByOperation({ get_address: list, ...answers });
  const opened = await openScreenOnServer(
    server,
    AddressBookScreenState,
    { isAddressBook: options.isAddressBook ?? true },
    {
      userId: 'u-7',
      // Puts the password in place for the screen's start-up, which reads it from protected
      // storage.
      prepare: async (services) => {
        await services.platform.protectedStorage.set(protectedSignInKeys.userPasswordKey, 'Demo1234');
        // When no value is given the key stays absent rather than empty, which lets a test tell
        // whether a password change creates it.
        if (options.remembered !== undefined)
          await services.platform.protectedStorage.set(
            protectedSignInKeys.isPasswordRememberKey,
            options.remembered,
          );
      },
      startAnswers: 1,
    },
  );
  return { ...opened, secrets: opened.services.platform.protectedStorage.values };
}

describe('AddressBookScreenState start', () => {
  it.each([true, false])(
    'address book %s: lists the addresses whatever success says and stores their count',
    async (isAddressBook) => {
      const { state, store } = await openBook({}, { isAddressBook });
      expect(server.received[0]?.url).toBe('/service/dev/authentication.php/get_address?user_id=u-7');
      expect(state.myAddressList.map((address) => [address._id, address.DefaultAddress])).toEqual([
        ['a1', true],
        ['a2', false],
      ]);
      // The screen does not wait for the count to be written, so it can land after the list is
      // already shown.
      await vi.waitFor(() => {
        expect(store.getInt(addressLengthKey)).toBe(2);
      });
    },
  );

  it('keeps the list and its count when a record is not what it should be', async () => {
    // One record with a text index spoils the whole answer: reading fails before either value is
    // replaced, so the list stays at its initial [] and no count is stored.
    const { state, store } = await openBook({}, { addresses: [{ ...saved('a1', 1, true), index: '1' }] });
    expect(state.myAddressList).toEqual([]);
    expect(store.getInt(addressLengthKey)).toBeUndefined();
  });
});

describe('AddressBookScreenState answers', () => {
  // The number 1 counts as success and the number 0 brings the service's message; the text '1'
  // does neither, so there is no toast and no reload.
  it.each([
    [{ success: 1, msg: 'Done' }, ['your_default_address_text'], true],
    [{ success: 0, msg: 'Not yours' }, ['Not yours'], false],
    [{ success: '1', msg: 'Odd' }, [], false],
  ])('set default %j → toasts %j, list again: %s', async (answer, toasts, reloaded) => {
    const { state, services } = await openBook({ set_default_address: answer });
    state.setAsDefault(addressAt(state, 1));
    // Request 1 is the start-up list, request 2 the set_default_address post.
    await server.waitForRequests(2);
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(toasts);
    });
    expect(await multipartTextFields(sentTo('set_default_address'))).toEqual([
      ['user_id', 'u-7'],
      ['address_id', 'a2'],
    ]);
    // A reload would be request 3, the first one left after slice(2) skips the start-up list and
    // the post.
    if (reloaded) await server.waitForRequests(3);
    expect(sentOperations().slice(2)).toEqual(reloaded ? ['get_address'] : []);
  });

  it('closes an open add form on back, keeping its entries, and the screen on the next back', async () => {
    const { state } = await openBook({ get_country_list: { result: [] } });
    state.openAddForm();
    state.setLine('line1', '12 Main St');
    // False keeps the screen open: this back is spent on closing the form.
    expect(state.onWillPop()).toBe(false);
    expect([state.showAddForm, state.lines.line1]).toEqual([false, '12 Main St']);
    expect(state.onWillPop()).toBe(true);
  });

  it.each([
    [{ success: 1, msg: 'Added' }, ['address_has_been_text'], false],
    [{ success: 0, msg: 'Refused' }, ['Refused'], true],
    [{ success: 2 }, [], true],
  ])('add %j → toasts %j, form still open: %s', async (answer, toasts, formOpen) => {
    const { state, services } = await openBook({ add_address: answer, get_country_list: { result: [] } });
    state.openAddForm();
    state.setLine('line1', '12 Main St');
    state.place.start(
      { name: 'Ghana', id: '83' },
      { name: 'Greater Accra', id: '1301' },
      { name: 'Tema', id: '1301-2' },
    );
    state.submitAddress();
    await vi.waitFor(() => {
      expect(sentOperations()).toContain('add_address');
    });
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(toasts);
    });
    // The form closes on success alone, while the typed line stays in either case.
    expect(state.showAddForm).toBe(formOpen);
    expect(state.lines.line1).toBe('12 Main St');
  });

  // The create-request screen opens when two things hold: the list had exactly one address, and
  // the service answered 1. A refusal or a second address leaves the address book on top.
  it.each([
    [1, { success: 1, msg: 'Deleted' }, ['AddressBookScreenState', 'CreateRequest']],
    [1, { success: 0, msg: 'Not deleted' }, ['AddressBookScreenState']],
    [2, { success: 1, msg: 'Deleted' }, ['AddressBookScreenState']],
  ])('deleting one of %i addresses, answered %j, leaves %j', async (count, answer, routes) => {
    const addresses = [saved('a1', 1, true), saved('a2', 2, false)].slice(0, count);
    const { state, services } = await openBook({ delete_address: answer }, { addresses });
    // Not awaited yet, because the promise settles only after the dialog is answered, which
    // pop(true) does below.
    const deleting = state.deleteAddress(addressAt(state, 0));
    expect(services.navigator.top?.name).toBe('ConfirmationDialog');
    services.navigator.pop(true);
    await deleting;
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual([answer.msg]);
    });
    expect(sentTo('delete_address')?.url).toBe(
      '/service/dev/authentication.php/delete_address?address_id=a1',
    );
    await vi.waitFor(() => {
      expect(services.navigator.stack.map((route) => route.name)).toEqual(routes);
    });
  });
});

describe('AddressBookScreenState password change', () => {
  // Fills the form, sends it and returns once the service has the request. The answer may still be
  // on its way, so callers wait for its effects.
  async function change(answer: unknown, remembered?: string) {
    const opened = await openBook({ change_password: answer }, { isAddressBook: false, remembered });
    const { state } = opened;
    state.setPassword('current', 'Demo1234');
    state.setPassword('next', 'Fresh5678');
    state.setPassword('confirmation', 'Fresh5678');
    state.changePassword();
    await server.waitForRequests(2);
    return opened;
  }

  it.each([
    [
      'a remembered password',
      'Demo1234',
      { userPasswordKey: 'Fresh5678', isPasswordRememberKey: 'Fresh5678' },
    ],
    ['no remembered password', undefined, { userPasswordKey: 'Fresh5678' }],
  ])('with %s, replaces the kept passwords, closes and tells', async (_case, remembered, kept) => {
    const { services, secrets } = await change({ success: 1, msg: 'Changed' }, remembered);
    expect(await multipartTextFields(sentTo('change_password'))).toEqual([
      ['oldPassword', 'Demo1234'],
      ['newPassword', 'Fresh5678'],
    ]);
    await vi.waitFor(() => {
      // Compares the whole storage, so an isPasswordRememberKey created for a user who had none
      // would fail the second case.
      expect(Object.fromEntries(secrets)).toEqual(kept);
    });
    // The form was the only route, so closing it leaves the stack empty.
    expect(services.navigator.stack).toEqual([]);
    expect(services.toasts.asked).toEqual(['your_password_update_text']);
    expect(services.logger.lines.join('\n')).not.toMatch(/Demo1234|Fresh5678/);
  });

  it('shows a refusal and keeps the form and the old password', async () => {
    const { state, services, secrets } = await change({ success: 0, msg: 'Old password is incorrect' });
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(['Old password is incorrect']);
    });
    // A refusal stops the handler before it stores, closes or clears anything, so the user can
    // correct the entry and send again.
    expect(secrets.get(protectedSignInKeys.userPasswordKey)).toBe('Demo1234');
    expect(state.passwords.next).toBe('Fresh5678');
    expect(services.navigator.top?.name).toBe('AddressBookScreenState');
  });

  it('flips each eye on its own', async () => {
    const { state } = await openBook({}, { isAddressBook: false });
    state.toggleHidden('next');
    expect(state.hidden).toEqual({ current: true, next: false, confirmation: true });
  });
});

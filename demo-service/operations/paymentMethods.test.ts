// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
// A fresh service for each test keeps payments and deletions apart, and the expected ids "card-1"
// and "mobile-1" depend on the numbering starting again.
beforeEach(async () => {
  demo = await startDemoService();
});
afterEach(async () => {
  await demo.close();
});

const headers = { apiKey: 'demo-user-1' };
/**
 * A function and not a constant, because `demo` is assigned only once the hook has run.
 */
const api = (operation: string) => `${demo.origin}/api/v9/${operation}`;

async function call(
  operation: string,
  init: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> } = {},
) {
  // `headers` comes after `init` and merges both sets; spreading `init` last would replace the
  // `apiKey` header whenever a call brings its own headers.
  const answer = await fetch(api(operation), { ...init, headers: { ...headers, ...init.headers } });
  return (await answer.json()) as { success: number; msg: string; result: unknown };
}

const post = (operation: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return call(operation, { method: 'POST', body });
};

const cards = async () =>
  ((await call('cards-list?user_id=demo-user-1')).result as { data: Record<string, string>[] }).data;

describe('payment methods in the demo service', () => {
  // The month 13 is refused before anything is stored or numbered, so the second attempt still
  // gets the id "card-1".
  it('adds a card keeping only its last digits, and deletes it', async () => {
    const card = {
      user_id: 'demo-user-1',
      name_on_card: 'Amara Okafor',
      credit_card_number: '4111111111111111',
      month: '13',
      year: '2030',
      security_code: '123',
    };
    expect(await post('add-card', card)).toMatchObject({ success: 0, msg: 'The expiry month is not valid' });
    expect(await post('add-card', { ...card, month: '07' })).toMatchObject({ success: 1 });
    const added = (await cards()).at(-1);
    // `toEqual` fails on extra fields, so this also shows that neither the whole number, the
    // security code nor the owner's id is in the answer.
    expect(added).toEqual({ id: 'card-1', brand: 'Visa', last4: '1111', exp_year: '2030' });
    const remove = { method: 'DELETE', headers: { 'Content-Type': 'application/json' } };
    const body = JSON.stringify({ user_id: 'demo-user-1', card_id: 'card-1' });
    expect(await call('delete-card', { ...remove, body })).toMatchObject({ success: 1 });
    // The same deletion again finds nothing, which must be a refusal and not the removal of some
    // other card.
    expect(await call('delete-card', { ...remove, body })).toMatchObject({ success: 0 });
  });

  // Request "req-1107" is a door-to-door one. The refused first payment must leave it unpaid, or
  // the second could not succeed; the third then meets the paid status.
  it('pays a request once, by the payment of its kind, and refuses all but the one voucher', async () => {
    const door = { user_id: 'demo-user-1', request_id: 'req-1107', card_id: 'card-4242' };
    expect(await post('buyforme-card-payment', door)).toMatchObject({ success: 0 });
    expect(await post('door-to-door-card-payment', door)).toMatchObject({ success: 1 });
    expect(await post('door-to-door-card-payment', door)).toMatchObject({
      success: 0,
      msg: 'This request is already paid',
    });
    // Another request is used here, and the wrong code must leave it open for the right one. The
    // handler decides by `voucher_code` and does not read `voucher_id`.
    const voucher = { user_id: 'demo-user-1', request_id: 'req-1133', voucher_id: '', voucher_code: '1' };
    expect(await post('mobile-voucher-payment', voucher)).toMatchObject({
      success: 0,
      msg: 'The voucher code is not valid',
    });
    expect(await post('mobile-voucher-payment', { ...voucher, voucher_code: '246810' })).toMatchObject({
      success: 1,
    });
  });

  it('lists, adds and deletes mobile-money numbers', async () => {
    const numbers = async () =>
      (await call('mobile-numbers-list?user_id=demo-user-1')).result as Record<string, string>[];
    expect((await numbers()).map((number) => number.mobile_type)).toEqual(['tigo', 'mtn', 'vodafone']);
    const number = {
      user_id: 'demo-user-1',
      country_code: '+233',
      mobile_number: '0244123987',
      type: 'airtel',
    };
    expect(await post('add-mobile-number', number)).toMatchObject({ success: 1 });
    // The new number is appended to the list, and of "0244123987" only "987" is kept.
    expect((await numbers()).at(-1)).toMatchObject({ _id: 'mobile-1', alternet_moblie: '987' });
    // The id travels in the query here, whereas deleting a card sends it in the body.
    const removed = await call('delete-mobile-number?mobile_number_id=mobile-mtn&user_id=demo-user-1', {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(removed).toMatchObject({ success: 1 });
    expect((await numbers()).map((one) => one._id)).not.toContain('mobile-mtn');
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
// Password and address changes live in the running service, so each test starts its own and closes
// it afterwards; `auth` reads `demo.origin` at call time and so reaches the current one.
beforeEach(async () => {
  demo = await startDemoService();
});
afterEach(async () => {
  await demo.close();
});

const auth = (operation: string) => `${demo.origin}/service/dev/authentication.php/${operation}`;
const signedIn = { apiKey: 'demo-user-1' };

function form(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

async function call(operation: string, init: RequestInit = {}) {
  // `signedIn` comes after the spread of `init`, so it replaces any headers passed in. No content
  // type is set by hand, which lets `fetch` write the multipart boundary for a `FormData` body.
  const answer = await fetch(auth(operation), { ...init, headers: signedIn });
  return (await answer.json()) as {
    success: number;
    msg: string;
    result: { _id: string; DefaultAddress: boolean }[];
  };
}

const post = (operation: string, fields: Record<string, string>) =>
  call(operation, { method: 'POST', body: form(fields) });

describe('the demo settings', () => {
  it('changes the password only from the current one, and the new one then signs in', async () => {
    expect((await post('change_password', { oldPassword: 'wrong', newPassword: 'Fresh5678' })).success).toBe(
      0,
    );
    expect(
      (await post('change_password', { oldPassword: 'Demo1234', newPassword: 'Fresh5678' })).success,
    ).toBe(1);
    // Goes past `call`, so the login is sent without the `apiKey` header.
    const login = (password: string) =>
      fetch(auth('login'), { method: 'POST', body: form({ email: 'demo@morvello.test', password }) }).then(
        async (answer) => ((await answer.json()) as { success: number }).success,
      );
    expect([await login('Demo1234'), await login('Fresh5678')]).toEqual([0, 1]);
  });

  it('keeps an address book: add, default, delete', async () => {
    const ids = async () =>
      (await call('get_address?user_id=demo-user-1')).result.map((a) => [a._id, a.DefaultAddress]);
    expect(await ids()).toEqual([
      ['address-lagos', true],
      ['address-houston', false],
    ]);
    expect((await post('add_address', { address_line_1: '1 Oxford St', country_id: '230' })).success).toBe(1);
    expect(
      (await post('set_default_address', { user_id: 'demo-user-1', address_id: 'address-houston' })).success,
    ).toBe(1);
    await call('delete_address?address_id=address-houston', { method: 'DELETE', body: '{}' });
    // Deleting Houston, by then the default, hands the default to the first address left, Lagos.
    // The added address was stored with `false` because the book was not empty at the time.
    expect(await ids()).toEqual([
      ['address-lagos', true],
      ['address-1', false],
    ]);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

/**
 * Runs the account operations over HTTP, from sign-up through profile changes to deletion, and
 * checks them by what later calls answer. Each test gets its own service, so a deleted customer
 * does not affect the next test and the first new id is predictable. A refusal shows as success 0
 * in the body, so the helpers unwrap the JSON without looking at the HTTP status.
 */
let demo: RunningDemoService;
beforeEach(async () => {
  demo = await startDemoService();
});
afterEach(async () => {
  await demo.close();
});

const auth = (operation: string) => `${demo.origin}/service/dev/authentication.php/${operation}`;

/**
 * The file goes under the name image, the one editUserProfile searches for.
 */
function form(fields: Record<string, string>, file?: File) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('image', file);
  return body;
}

async function call(url: string, init: RequestInit = {}) {
  return (await (await fetch(url, init)).json()) as {
    success: number;
    msg: string;
    result: unknown;
    userId?: string;
  };
}

/**
 * The blank at the end of the 'AccountType ' key matters: registration reads exactly that name,
 * and without it the account would become an individual one.
 */
const register = (email: string) =>
  call(auth('registration'), {
    method: 'POST',
    body: form({
      firstName: 'Chidi',
      lastName: 'Eze',
      email,
      PhoneNo: '80312345',
      CountryCode: '+234',
      password: 'Secret12',
      'AccountType ': 'business',
      BusinessName: 'Eze Ltd',
    }),
  });

const login = (email: string, password: string) =>
  call(auth('login'), { method: 'POST', body: form({ email, password }) });

const profileOf = async (userId: string) =>
  (await call(auth('get_user_profile'), { headers: { apiKey: userId } })).result as Record<string, string>;

describe('accounts in the demo service', () => {
  it('registers a customer who can then log in, once per e-mail address', async () => {
    const answer = await register('chidi@eze.test');
    expect(answer).toMatchObject({
      success: 1,
      userId: 'user-1',
      result: { UserFirstName: 'Chidi', PhoneNo: '80312345' },
    });
    expect(await login('chidi@eze.test', 'Secret12')).toMatchObject({
      success: 1,
      result: { UserId: 'user-1' },
    });
    expect(await profileOf('user-1')).toMatchObject({ AccountType: 'business', BusinessName: 'Eze Ltd' });
    // Differs from the first address in the capital C alone, which shows that the duplicate check
    // ignores case.
    expect(await register('Chidi@eze.test')).toMatchObject({
      success: 0,
      msg: 'This e-mail address is already registered',
    });
  });

  it('saves the profile and serves an uploaded picture back', async () => {
    const fields = { firstName: 'Ada', lastName: 'Okafor', transporter_type: 'individual', city: 'Ikeja' };
    await call(auth('edit_user_profile'), {
      method: 'POST',
      headers: { apiKey: 'demo-user-1' },
      body: form(fields),
    });
    // No file was sent, so the picture stays as it was, while the text fields are already
    // replaced.
    expect(await profileOf('demo-user-1')).toMatchObject({
      UserFirstName: 'Ada',
      UserCity: 'Ikeja',
      UserImage: '',
    });
    // Header names are case-insensitive in HTTP, so apikey identifies the same customer as apiKey
    // above.
    await call(auth('edit_user_profile'), {
      method: 'POST',
      headers: { apikey: 'demo-user-1' },
      body: form(fields, new File(['jpeg'], 'me.jpg')),
    });
    const picture = (await profileOf('demo-user-1')).UserImage ?? '';
    expect(picture).toMatch(/^data:image\/svg\+xml;base64,/);
    // The answer is an SVG made for the upload, not the file's own bytes; decoding it shows the
    // file name inside.
    expect(Buffer.from(picture.split(',')[1] ?? '', 'base64').toString()).toContain('me.jpg');
  });

  it('deletes the signed-in account so that it can no longer log in', async () => {
    expect(
      await call(auth('delete_account'), {
        method: 'DELETE',
        headers: { apiKey: 'demo-user-1' },
        body: '{}',
      }),
    ).toMatchObject({
      success: 1,
    });
    expect(await login('demo@morvello.test', 'Demo1234')).toMatchObject({ success: 0 });
    // The key is the user id itself, so it must stop working once the customer is gone.
    expect(await call(auth('get_user_profile'), { headers: { apiKey: 'demo-user-1' } })).toMatchObject({
      success: 0,
    });
  });

  it('answers the lookups of the account screens', async () => {
    const utility = (operation: string) => call(`${demo.origin}/service/dev/utility.php/${operation}`);
    expect((await utility('get_country_list')).result).toContainEqual(
      expect.objectContaining({ id: '160', title: 'Nigeria', DialingCode: '+234' }),
    );
    expect((await utility('get_state_list?countryId=160')).result).toContainEqual({
      id: '2501',
      title: 'Lagos',
    });
    // City ids are the state id plus a position counted from 1, so Lekki is the second city of
    // 2501.
    expect((await utility('get_city_list?stateId=2501')).result).toContainEqual({
      id: '2501-2',
      title: 'Lekki',
    });
    expect((await utility('get_state_list?countryId=')).result).toEqual([]);
    expect(
      (await call(`${demo.origin}/service/dev/requester.php/get_industries_list`)).result,
    ).toContainEqual({ name: 'Other' });
  });
});

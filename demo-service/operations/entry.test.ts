// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

/**
 * Checks the login answer over HTTP, for the demo customer and for near misses. One service serves
 * the whole run, which works because login changes no state.
 */
let demo: RunningDemoService;
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});

function login(email: string, password: string) {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  form.append('deviceType', 'android');
  return fetch(`${demo.origin}/service/dev/authentication.php/login`, { method: 'POST', body: form });
}

// toEqual compares the whole answer, so an added or renamed key fails here too.
it('signs the demo customer in with the keys the app stores', async () => {
  expect(await (await login('demo@morvello.test', 'Demo1234')).json()).toEqual({
    success: 1,
    msg: 'Login successfully',
    result: {
      UserId: 'demo-user-1',
      UserFirstName: 'Amara',
      UserLastName: 'Okafor',
      password: 'Demo1234',
      countryId: '1',
    },
  });
});

// Each row changes one detail of a valid login; the last shows that the address is not trimmed.
it.each([
  ['a wrong password', 'demo@morvello.test', 'demo1234'],
  ['an unknown e-mail', 'someone@morvello.test', 'Demo1234'],
  ['an e-mail with a blank', ' demo@morvello.test', 'Demo1234'],
])('refuses %s', async (_case, email, password) => {
  expect(await (await login(email, password)).json()).toEqual({
    success: 0,
    msg: 'Invalid email or password',
    result: [],
  });
});

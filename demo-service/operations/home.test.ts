// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

/**
 * One service instance is shared by all the tests here, so a state change made by one test is
 * still there for the next unless it is reset.
 */
let demo: RunningDemoService;
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});

const asDemoCustomer = { headers: { apiKey: 'demo-user-1' } };
const json = async (response: Promise<Response>) =>
  (await response).json() as Promise<Record<string, unknown>>;
const dashboard = () =>
  json(
    fetch(`${demo.origin}/service/dev/requester.php/dashboard?lang=false&deviceType=android`, asDemoCustomer),
  );
const maintenance = () => json(fetch(`${demo.origin}/api/v9/maintenance`, { method: 'POST' }));
const setState = (body: unknown) =>
  fetch(`${demo.origin}/__demo/state`, { method: 'POST', body: JSON.stringify(body) });

describe('home operations', () => {
  // Of the 6 requests, 2 are delivered and 3 in progress, which leaves 1 with another status. Two
  // of those 3 are in transit, so the third is still processing.
  it('gives the demo customer figures that agree with the lists', async () => {
    const answer = await dashboard();
    expect(answer).toMatchObject({
      total_requests: 6,
      completed_requests: 2,
      pending_requests: 3,
      pending_payments: 2,
      CountryImage: 'assets/images/countries/nigeria.png',
      notificationsCount: 3,
    });
    expect(answer.currently_shipping).toHaveLength(2);
    // The array is compared by position and length, so this fixes both the limit of three and the
    // order, newest creation date first.
    expect(answer.recent_requests).toEqual([
      expect.objectContaining({ PackageNumber: 'MV-240420-0150' }),
      expect.objectContaining({ PackageNumber: 'MV-240415-0133' }),
      expect.objectContaining({ PackageNumber: 'MV-240402-0107' }),
    ]);
  });

  it('refuses the dashboard to a request without a signed-in customer', async () => {
    expect(await json(fetch(`${demo.origin}/service/dev/requester.php/dashboard`))).toMatchObject({
      success: 0,
    });
  });

  it('switches maintenance on through the state control until a reset', async () => {
    expect(await maintenance()).toMatchObject({ maintenance: false });
    expect((await setState({ maintenance: true, unreadNotifications: 0 })).status).toBe(200);
    expect(await maintenance()).toMatchObject({ maintenance: true });
    expect(await dashboard()).toMatchObject({ notificationsCount: 0 });
    // The reset must come before the test ends: the refusal cases below expect maintenance to be
    // off and would otherwise inherit the switched-on state.
    await fetch(`${demo.origin}/__demo/reset`, { method: 'POST' });
    expect(await maintenance()).toMatchObject({ maintenance: false });
  });

  it.each([
    ['an unknown switch', { holiday: true }],
    ['a value of another kind', { maintenance: 'true' }],
    ['no object', [true]],
  ])('refuses a state body with %s', async (_case, body) => {
    const response = await setState(body);
    expect(response.status).toBe(400);
    // A refused body must also leave the state as it was. The text 'true' is the telling case,
    // since storing it would make this answer differ from the boolean false.
    expect(await maintenance()).toMatchObject({ maintenance: false });
  });
});

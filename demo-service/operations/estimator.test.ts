// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

/**
 * Checks the estimator's lookups and prices over HTTP, with expected amounts that follow from the
 * fixtures' rates. The operations read and calculate without changing anything, so one service is
 * enough for all tests. Estimates start from one complete form, and each test replaces just the
 * fields it is about.
 */
let demo: RunningDemoService;
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});

const asDemoCustomer = { headers: { apiKey: 'demo-user-1' } };
async function utility(path: string) {
  const response = await fetch(`${demo.origin}/service/dev/utility.php/${path}`, asDemoCustomer);
  return (await response.json()) as {
    success: number;
    msg: string;
    result: { name?: string; title?: string }[];
    message?: string;
  };
}

/**
 * The defaults describe a valid online air parcel. Its volumetric weight is 10 x 20 x 30 / 5000 =
 * 1.2 kg, below the actual 2 kg, so a test must enlarge it to be priced on volume.
 */
async function estimate(fields: Record<string, string>) {
  const body = new FormData();
  const form = {
    request_type: 'online',
    product_cost: '120',
    height: '10',
    width: '20',
    length: '30',
    weight: '2',
    weight_unit: 'kg',
    travelMode: 'air',
    drop_off_country_id: '160',
    ...fields,
  };
  for (const [name, value] of Object.entries(form)) body.append(name, value);
  const response = await fetch(`${demo.origin}/api/v9/priceEstimator`, {
    method: 'POST',
    body,
    ...asDemoCustomer,
  });
  return (await response.json()) as Record<string, unknown> & { result: Record<string, unknown> };
}

describe('price estimator operations', () => {
  it('lists pick-up countries by mode, destinations, states with the bare mode word, and cities', async () => {
    expect((await utility('get_pickup_country_by_mode?travelMode=ship')).result.map((c) => c.name)).toEqual([
      'USA',
      'Canada',
      'United Kingdom',
    ]);
    expect(
      (await utility('destination_countries_list?travelMode=air&pickup_country_id=38')).result.map(
        (c) => c.name,
      ),
    ).toContain('Trinidad & Tobago');
    // The mode is a bare word without a value here; the state lookup reads countryId and ignores
    // the rest.
    expect((await utility('get_state_list?countryId=38&countryName=Canada&air')).result[0]?.title).toBe(
      'Ontario',
    );
    // %26 keeps the ampersand inside the country's name instead of starting a new parameter.
    expect(
      await utility('get_city_list?countryId=220&countryName=Trinidad%20%26%20Tobago&stateId=2202'),
    ).toMatchObject({ success: 0, result: [] });
  });

  it('writes the delivery message in the language asked, naming the countries as sent', async () => {
    const answer = await utility(
      'get_delivery_messages?pickup_country=USA&destination_country=Trinidad%20%26%20Tobago&request_type=online&mode=air&lang=true',
    );
    expect(answer.message).toContain('de USA vers Trinidad & Tobago');
  });

  it('prices an air parcel on its volumetric weight when that is larger', async () => {
    // 60 x 40 x 40 / 5000 = 19.2 kg, more than the actual 2 kg.
    const answer = await estimate({ length: '60', width: '40', height: '40' });
    expect(answer).toMatchObject({ success: 1, resionCharges: '12.50' });
    expect(answer.result).toMatchObject({
      is_volumetric_weight: 'yes',
      VolumetricWeight: '19.20',
      ProcessingFees: '0.00',
    });
  });

  it('prices a sea parcel by CBM and answers the volumes in cbm', async () => {
    const answer = await estimate({
      travelMode: 'ship',
      cal_type: 'cbm',
      cbm: '1.5',
      drop_off_country_id: '83',
    });
    // resionCharges repeats the destination's text as written, so '0' here and '12.50' above keep
    // their own formats.
    expect(answer).toMatchObject({ success: 1, resionCharges: '0' });
    // 667.50 for 1.5 cbm means a rate of 445 per cbm; total_weight holds the volume, although its
    // unit reads kg.
    expect(answer.result).toMatchObject({
      total_weight: '1.500',
      weight_unit: 'kg',
      shipping_cost: '667.50',
    });
  });

  it('refuses an estimate without the cost of the items, with a message', async () => {
    // An empty text parses to NaN, which the cost check refuses before any pricing.
    expect(await estimate({ product_cost: '' })).toMatchObject({
      success: 0,
      msg: 'Please enter the total cost of your items',
    });
  });
});

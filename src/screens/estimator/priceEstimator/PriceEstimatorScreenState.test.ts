// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { answerWith, multipartTextFields, serverForThisFile } from '../../../network/testing/TestServer';
import { answerByOperation, openScreenOnServer } from '../../../testing/screenOnServer';
import { DestinationResult } from '../../../models/countries';
import { CityResult } from '../../../models/statesAndCities';
import { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

const server = serverForThisFile();

/**
 * Names run from the bottom of the stack to the top, so `.at(-1)` is the route opened last.
 */
const routeNames = (services: { navigator: { stack: readonly { name: string }[] } }) =>
  services.navigator.stack.map((route) => route.name);

async function openEstimator() {
  // Set before the screen opens, because the state asks for the pick-up countries as part of its
  // start-up.
  server.respond = answerByOperation({
    get_pickup_country_by_mode: { success: 1, result: [{ id: '1', name: 'USA' }] },
  });
  return openScreenOnServer(
    server,
    PriceEstimatorScreenState,
    {},
    { userId: 'demo-user-1', startAnswers: 1 },
  );
}

const jsonAnswer = (body: unknown) => answerWith(200, JSON.stringify(body));

describe('the price estimator', () => {
  it('starts with the pick-up countries of air freight, and the quote folder once storage is granted', async () => {
    const { state, services } = await openEstimator();

    // Cutting the URL after `utility.php/` leaves the operation and its query without the server's
    // address. The header also proves an order: the stored user id was read before this request
    // went out.
    expect(
      server.received.map((request) => [request.url.split('utility.php/')[1], request.headers.apikey]),
    ).toEqual([['get_pickup_country_by_mode?travelMode=air', 'demo-user-1']]);
    expect(state.form.countryResultListPickup.map((country) => country.name)).toEqual(['USA']);
    // The folder is made beside the form, so it may not exist yet when the countries have arrived.
    await vi.waitFor(() => {
      expect(state.quoteFolderPath).toBe('fake://Library/priceEstimated.morvello');
    });
    expect(services.platform.permissions.requests).toEqual(['storage', 'storage']);
  });

  it('applies only the answers to the latest delivery message and category list', async () => {
    const { state, services } = await openEstimator();
    // Clears the start-up request from the record, so the count and the indexes below cover only
    // the choices made here.
    server.reset();
    // With the answers held back, the test can release them in an order of its own.
    server.holdAnswers();

    state.chooseDestinationCountry(DestinationResult.fromJson({ id: '160', name: 'Nigeria' }));
    state.chooseDestinationCountry(DestinationResult.fromJson({ id: '83', name: 'Ghana' }));
    state.chooseDestinationCity(CityResult.fromJson({ id: '7', title: 'Ikeja' }));
    state.chooseDestinationCity(CityResult.fromJson({ id: '8', title: 'Accra' }));
    // The four choices together send six lookups; the test needs all of them on record before it
    // looks up their indexes.
    await server.waitForRequests(6);
    // Gives the positions of the matching requests in the order received, so the first belongs to
    // the earlier choice and the second to the later one.
    const indexesOf = (part: string) =>
      server.received.flatMap((request, index) => (request.url.includes(part) ? [index] : []));
    const [toNigeria = -1, toGhana = -1] = indexesOf('get_delivery_messages');
    const [firstCategories = -1, laterCategories = -1] = indexesOf('get_category_list');

    // The later requests are answered first. Had the answers come in the order asked, the last one
    // would win even without the ticket check.
    server.release(toGhana, jsonAnswer({ success: 1, message: 'To Ghana' }));
    server.release(laterCategories, jsonAnswer({ result: [{ id: '2', categoryName: 'Later' }] }));
    await vi.waitFor(() => {
      expect([state.form.deliveryMessage, state.form.packageCategoryList.length]).toEqual(['To Ghana', 1]);
    });
    server.release(toNigeria, jsonAnswer({ success: 1, message: 'To Nigeria' }));
    server.release(firstCategories, jsonAnswer({ result: [{ id: '1', categoryName: 'Earlier' }] }));
    // Waits until both late answers have been seen and dropped. Without this the checks below
    // could pass merely because those answers had not arrived yet.
    await vi.waitFor(() => {
      expect(services.logger.lines.filter((line) => line.startsWith('Answer dropped'))).toHaveLength(2);
    });

    expect(state.form.deliveryMessage).toBe('To Ghana');
    expect(state.form.packageCategoryList.map((category) => category.categoryName)).toEqual(['Later']);
  });

  it('shows the first failed check and sends nothing', async () => {
    const { state, services } = await openEstimator();
    // Empties the record of the start-up request, so the empty list below speaks for the
    // calculation alone.
    server.reset();

    state.calculateEstimate();

    expect(services.toasts.asked).toEqual(['please_select_any_request_type_text']);
    expect(server.received).toEqual([]);
  });

  it('posts the estimate and opens the result sheet with the answer values, or shows the refusal', async () => {
    const { state, services } = await openEstimator();
    // Fills the form directly instead of through the choose methods, so the checks pass without
    // sending any cascade lookups.
    Object.assign(state.form, {
      isOnlineSelected: true,
      originCountryName: 'USA',
      destinationCountryName: 'Nigeria',
      destinationStateName: 'Lagos',
      destinationCityName: 'Ikeja',
      lengthController: '1',
      widthController: '1',
      heightController: '1',
      weightController: '1',
      selectedCategory: 'Books',
    });
    server.reset();
    server.respond = answerByOperation({ priceEstimator: { success: 0, msg: 'Try a smaller parcel' } });

    state.calculateEstimate();
    await vi.waitFor(() => {
      expect(services.toasts.asked).toEqual(['Try a smaller parcel']);
    });
    // A refusal ends with the toast: the sheet is not opened.
    expect(routeNames(services)).not.toContain('PriceEstimateSheet');

    server.respond = answerByOperation({
      priceEstimator: { success: 1, total_amount: 45.5, result: { insurance: '0.00' } },
    });
    state.calculateEstimate();
    await vi.waitFor(() => {
      expect(routeNames(services).at(-1)).toBe('PriceEstimateSheet');
    });
    // The number 45.5 arrives in the form as text, and the shipping cost, absent from the answer,
    // becomes an empty string.
    expect([state.form.estimateTotal, state.form.estimateInsurance, state.form.estimateShippingCost]).toEqual(
      ['45.5', '0.00', ''],
    );
    const sent = await multipartTextFields(server.received.at(-1));
    expect(sent).toHaveLength(30);
    expect(server.received.at(-1)?.headers.apikey).toBe('demo-user-1');
  });

  it('makes the create-request hub the only route', async () => {
    const { state, services } = await openEstimator();

    state.createRequest();

    // Compares the whole stack, which proves that the estimator itself is gone and not just
    // covered.
    expect(routeNames(services)).toEqual(['CreateRequest']);
  });
});

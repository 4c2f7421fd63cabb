/*
 * Checks which action, payment screen or editor follows from a request's texts, with an English
 * and a French table. Requests are built by the model's own JSON reader, so the service's field
 * names are exercised along with the rules. Routes are reduced to name and props before they are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { paymentRouteFor } from '../openPaymentForRequest';
import { inProgressModelFromJson } from './InProgressModel';
import { actionForLabel, detailsRouteFor, editorRouteFor, paymentInputOf } from './requestActions';

const english: Record<string, string> = {
  view_details_text: 'View details',
  pay_now_text: 'Pay now',
  edit_button_text: 'Edit',
  delete_button_text: 'Delete',
  online_heading_text: 'Online purchase',
  buy_for_me_text: 'Buy for me',
  door_to_door_text: 'Door to door',
};
const french: Record<string, string> = {
  view_details_text: 'Voir les détails',
  pay_now_text: 'Payer maintenant',
  edit_button_text: 'Modifier',
  delete_button_text: 'Supprimer',
  online_heading_text: 'Achat en ligne',
  buy_for_me_text: 'Achetez pour moi',
  door_to_door_text: 'Porte à porte',
};
/**
 * Makes a translate function from a table. A key without a text returns itself, so a comparison
 * with a label always has a string on both sides.
 */
const table = (texts: Record<string, string>) => (key: string) => texts[key] ?? key;

/**
 * Given fields are spread last and so replace the defaults, as when TravelMode 'ship' overrides
 * 'air'. The trip through JSON text makes the model read its input the way it would read an
 * answer.
 */
const request = (fields: Record<string, string>) =>
  inProgressModelFromJson(
    parseAnswer(
      JSON.stringify({
        _id: 'r-9',
        TravelMode: 'air',
        packageNumber: 'MV-9',
        TotalCost: '42.50',
        nigeria_currency_symbol: '₦',
        nigeria_currency_value: '65875.00',
        ...fields,
      }),
    ),
  );

/**
 * Keeps the two comparable parts of a route and passes undefined through, so that "no editor" can
 * be expected like any other result.
 */
const described = (route: { name: string; props: unknown } | undefined) =>
  route && { name: route.name, props: route.props };

describe('the menu', () => {
  // A label must match in full, including case and trailing space, and in the current language:
  // 'Pay now' means nothing under the French table. The two 'Open' rows give one text to two keys
  // and show that order decides: payNow is compared before edit, and viewDetails before delete.
  it.each([
    ['View details', english, 'viewDetails'],
    ['Pay now', english, 'payNow'],
    ['Edit', english, 'edit'],
    ['Delete', english, 'delete'],
    ['delete', english, undefined],
    ['Delete ', english, undefined],
    ['Supprimer', french, 'delete'],
    ['Payer maintenant', french, 'payNow'],
    ['Pay now', french, undefined],
    ['Open', { ...english, pay_now_text: 'Open', edit_button_text: 'Open' }, 'payNow'],
    ['Open', { ...english, view_details_text: 'Open', delete_button_text: 'Open' }, 'viewDetails'],
  ] as const)('reads %j as %s', (label, texts, action) => {
    expect(actionForLabel(label, table(texts))).toBe(action);
  });

  it('opens the details with the id and travel mode only', () => {
    expect(described(detailsRouteFor(request({ TravelMode: 'ship' })))).toEqual({
      name: 'OnlinePurchaseDetailsScreen',
      props: { requestId: 'r-9', returnToMyRequests: false, travelMode: 'ship' },
    });
  });
});

describe('openPaymentForRequest', () => {
  // The amounts are the defaults of the request helper, carried over as the strings they arrived
  // in.
  const nigeria = {
    name: 'PaymentCardNigeria',
    props: {
      packageNumber: 'MV-9',
      totalCost: '42.50',
      nigeriaCurrencySymbol: '₦',
      nigeriaCurrencyValue: '65875.00',
      fromCalculation: false,
    },
  };
  // This route gets the request's id and type label instead of amounts, as the expected props
  // show.
  const option = {
    name: 'PaymentOption',
    props: { isPayable: true, showSkip: false, requestId: 'r-9', requestType: 'Buy for me' },
  };
  // The exact text 'Nigeria' selects the card screen; another case, a stray space or an empty
  // country leads to the payment options.
  it.each([
    ['Nigeria', nigeria],
    ['nigeria', option],
    ['Nigeria ', option],
    [' Nigeria', option],
    ['NIGERIA', option],
    ['Ghana', option],
    ['', option],
  ])('pays a request to %j on %s', (country, expected) => {
    // Going through paymentInputOf tests the field mapping and the route choice together.
    const input = paymentInputOf(request({ destination_country: country, RequestType: 'Buy for me' }));
    expect(described(paymentRouteFor(input))).toEqual(expected);
  });
});

describe('the editor the menu opens', () => {
  // The expected type is the fixed word, such as 'buy_for_me', although the request itself carries
  // the translated label.
  const orderSummary = (requestType: string) => ({
    name: 'OrderSummary',
    props: { logoList: [], requestId: 'r-9', requestType, shippingMode: 'air', requestBool: true },
  });
  const doorToDoor = {
    name: 'SapOrderInformationScreen',
    props: { sapRequestBool: true, requestId: 'r-9' },
  };
  // Labels are matched against the current table, so 'Online purchase' finds no editor in French.
  // In the 'Same' row two kinds share a text, and online purchase wins because editorRouteFor
  // compares it before door to door.
  it.each([
    ['Online purchase', english, orderSummary('online')],
    ['Buy for me', english, orderSummary('buy_for_me')],
    ['Door to door', english, doorToDoor],
    ['door to door', english, undefined],
    ['', english, undefined],
    ['Achat en ligne', french, orderSummary('online')],
    ['Porte à porte', french, doorToDoor],
    ['Online purchase', french, undefined],
    ['Same', { ...english, online_heading_text: 'Same', door_to_door_text: 'Same' }, orderSummary('online')],
  ] as const)('edits %j in %#', (label, texts, expected) => {
    expect(described(editorRouteFor(request({ RequestType: label }), table(texts)))).toEqual(expected);
  });
});

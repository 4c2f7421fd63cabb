import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { openAfterRequestPlaced, readPlacedOrder } from './afterPlaced';
import { changeCurrencyBody, placeOrderBody, placeOrderPath } from './costBodies';
import { costLines } from './costLines';
import type { OnlineCalculationScreenProps } from './onlineCalculationProps';
import { pricedFigures, readConvertedFigures } from './shownFigures';

export const pricedOrder = (
  changes: Partial<OnlineCalculationScreenProps> = {},
): OnlineCalculationScreenProps => ({
  requestType: 'buy_for_me',
  currencyList: [],
  productIds: ['a', 'b'],
  requestBool: false,
  symbol: '$',
  travelMode: 'air',
  processingFees: '5.00',
  totalNoOfItem: '2',
  volWeightInLbs: '8.5',
  volWeightInKg: '3.9',
  actualWeightInLbs: '2.2',
  actualWeightInKg: '1',
  volume: '0.02',
  itemTotalPrice: '100.00',
  shippingCost: '60.00',
  insurance: '2.00',
  customDuty: '0.00',
  areaCharges: '12.50',
  totalCost: '179.50',
  firstUnit: 'lbs',
  secondUnit: 'kg',
  currencyLabel: 'US Dollar',
  ghanaTotalCost: 'GH₵2782.25',
  tax: '0.00',
  pickupCountry: 'United States',
  dropOffCountry: 'Ghana',
  dropOffState: 'Greater Accra',
  dropOffCity: 'Accra',
  address1: '4 Ave',
  address2: 'Ridge',
  zipCode: 'GA-1',
  phoneNumber: '244123',
  returnToMorvello: '',
  receiverIsDifferent: false,
  receiverName: '',
  receiverCountryCode: '',
  requestId: '',
  dropOffCountryId: '83',
  dropOffStateId: '1301',
  consolidateItem: 'no',
  pickupCountryId: '1',
  productsCount: '2',
  shippingCostByUser: '0.00',
  isVolumetricWeight: 'yes',
  ...changes,
});

describe('the change-currency request', () => {
  it.each([
    ['online', '0', '', undefined],
    ['buy_for_me', '5.00', '3.00', '108.00'],
  ])('for %s sends its 12 fields from the priced figures', (requestType, fee, retailer, promoPrice) => {
    const body = changeCurrencyBody(pricedOrder({ requestType }), {
      currencyCode: 'GHS',
      shippingByUser: '3.00',
      promoPrice,
    });
    expect(Object.entries(body)).toEqual([
      ['currencyCode', 'GHS'],
      ['request_type', requestType],
      ['shippingCost', '60.00'],
      ['insurance', '2.00'],
      ['processingFee', fee],
      ['custom_duty', '0.00'],
      ['tax', '0.00'],
      ['totalItemCost', '100.00'],
      ['totalCost', '179.50'],
      ['areaCharges', '12.50'],
      ['retailerShippingCost', retailer],
      ['promoPrice', promoPrice],
    ]);
  });

  it('reads the converted figures, a missing one as ""', () => {
    const read = readConvertedFigures(
      parseAnswer('{"success":1,"result":{"symbol":"GH₵","totalCost":2782.25,"promoPrice":"","tax":1}}'),
    );
    expect(read.figures).toMatchObject({ symbol: 'GH₵', totalCost: '2782.25', shippingCost: '' });
    expect(() => readConvertedFigures(parseAnswer('{"success":1}'))).toThrow();
  });
});

describe('placing the order', () => {
  it('sends its 27 fields in order, promo values only while applied, line 2 and the zip code', () => {
    const props = pricedOrder({ receiverCountryCode: '+233' });
    const body = placeOrderBody(props, 'u1', {
      applied: true,
      code: 'SHOP10',
      total: '161.55',
      discount: '17.95',
    });
    expect(Object.keys(body)).toEqual([
      'user_id',
      'product_ids',
      'ReturnToMorvello',
      'ReceiverIsDifferent',
      'ReceiverName',
      'country_code',
      'request_id',
      'distance',
      'drop_off_country_id',
      'drop_off_country',
      'drop_off_state_id',
      'drop_off_state',
      'consolidate_item',
      'pickup_country_id',
      'pickup_country',
      'pickup_state_available',
      'drop_off_state_available',
      'drop_off_city',
      'phone_number',
      'address1',
      'products_count',
      'PromoCode',
      'currency',
      'address2',
      'zipcode',
      'discountPrice',
      'discount',
    ]);
    expect(body).toMatchObject({
      product_ids: '["a","b"]',
      country_code: '+233',
      PromoCode: 'SHOP10',
      currency: 'USD',
      address2: 'Ridge',
      zipcode: 'GA-1',
      discountPrice: '161.55',
      discount: '17.95',
    });
    const without = placeOrderBody(props, 'u1', {
      applied: false,
      code: 'SHOP10',
      total: '1',
      discount: '2',
    });
    expect([without.PromoCode, without.discountPrice, without.discount]).toEqual(['', '', '']);
    expect([placeOrderPath(props), placeOrderPath(pricedOrder({ requestType: 'online' }))]).toEqual([
      'create_buy_for_me',
      'online_purchase_new',
    ]);
  });

  it.each<[boolean, string, string, string]>([
    [true, 'online', 'Nigeria', 'myRequests'],
    [false, 'online', 'Nigeria', 'nigeriaTransfer'],
    [false, 'buy_for_me', 'Nigeria', 'nigeriaTransfer'],
    [false, 'online', 'nigeria', 'thankYou'],
    [false, 'buy_for_me', 'Ghana', 'paymentOptions'],
  ])('editing %s, %s to %s leads to %s', (requestBool, requestType, country, next) => {
    const placed = readPlacedOrder(parseAnswer(`{"success":1,"destination_country":"${country}"}`));
    expect(openAfterRequestPlaced({ requestBool, requestType }, placed)).toBe(next);
  });

  it('reads the placed values as text and a package id only when it is a text', () => {
    expect(readPlacedOrder(parseAnswer('{"request_id":5,"total_cost":12.0,"packageId":7}'))).toMatchObject({
      placedRequestId: '5',
      placedTotalCost: '12.0',
      packageId: undefined,
    });
  });
});

describe('the cost lines', () => {
  const t = (key: string) => key;
  const labels = (props: OnlineCalculationScreenProps) =>
    costLines(props, pricedFigures(props), t).map((line) => line.key);

  it('orders the lines by request type and hides a duty of exactly "0.00"', () => {
    expect(labels(pricedOrder({ requestType: 'online', customDuty: '0' }))).toEqual([
      'items',
      'volumetric',
      'actual',
      'chargedBy',
      'volume',
      'itemCost',
      'shipping',
      'processing',
      'insurance',
      'duty',
      'lastMile',
      'total',
      'divider',
    ]);
    expect(labels(pricedOrder())).toEqual([
      'items',
      'volumetric',
      'actual',
      'chargedBy',
      'volume',
      'itemCost',
      'shipping',
      'retailer',
      'insurance',
      'processing',
      'lastMile',
      'total',
    ]);
  });

  it.each([
    ['online', 'yes', '8.5lbs/3.9kg', '2.2 lbs/1 kg', 'using_volume_cubic_text'],
    ['buy_for_me', 'Yes', '8.5 lbs/3.9 kg', '2.2 lbs/ 1 kg', 'using_actual_text'],
  ])(
    '%s joins its weights its own way (charged by "%s")',
    (requestType, volumetric, volLine, actual, chargedBy) => {
      const lines = costLines(
        pricedOrder({ requestType, isVolumetricWeight: volumetric }),
        pricedFigures(pricedOrder()),
        t,
      );
      const byKey = Object.fromEntries(lines.map((line) => [line.key, line]));
      expect(byKey.volumetric).toMatchObject({ value: volLine });
      expect(byKey.actual).toMatchObject({ value: actual });
      expect(byKey.chargedBy).toMatchObject({ label: chargedBy });
      expect(byKey.total).toMatchObject({ value: '$179.50', note: 'GH₵2782.25' });
    },
  );
});

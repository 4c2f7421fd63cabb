/*
 * Pins down two things about a shop item: which problem the add check reports first, and exactly
 * which fields each request body holds, in which order. The check cases start from an item that
 * passes and spoil only what the case needs. The body cases start from one draft with spaces
 * around its texts, so trimmed and untrimmed fields can be told apart. The edit cases extend that
 * draft with the item's id, its units and its stored picture.
 */
import { describe, expect, it } from 'vitest';
import { unitWords } from '../../../widgets/itemForm/unitSystem';
import {
  addBfmItemBody,
  addOnlineItemBody,
  editBfmItemBody,
  editOnlineItemBody,
  type ShopItemChanges,
  type ShopItemDraft,
} from './shopItemBodies';
import { firstShopItemProblem, type ShopItemEntries } from './shopItemChecks';

/**
 * Four different numbers, so a body that swapped two measures would fail.
 */
const measures = { length: '10', width: '8', height: '4', weight: '2' };
/**
 * One space each: blank to isBlank, yet not equal to ''. The same texts therefore fail the sea
 * check and pass the air check.
 */
const blankMeasures = { length: ' ', width: ' ', height: ' ', weight: ' ' };
/**
 * Passes the check as it stands. The empty air measures do no harm because knowDimensions is
 * false, and calType is not looked at for an air item.
 */
const onlineAir: ShopItemEntries = {
  buyForMe: false,
  itemName: 'Shoes',
  itemUrl: '',
  purchaseFrom: 'Shopwell',
  price: '90',
  travelMode: 'air',
  calType: undefined,
  knowDimensions: false,
  categoryChosen: true,
  airMeasures: { length: '', width: '', height: '', weight: '' },
  seaMeasures: { length: '', width: '', height: '', weight: '' },
  cbm: '',
  cft: '',
};
/**
 * The empty purchaseFrom shows that buy-for-me does not ask for it. The address has no scheme,
 * which is enough here because the check only asks that it is not blank.
 */
const bfmAir: ShopItemEntries = { ...onlineAir, buyForMe: true, purchaseFrom: '', itemUrl: 'shop.test/a' };
/**
 * No category is chosen by default, so the dimension and volume cases also show that only the
 * 'category' choice needs one. The overrides are spread last and win over these defaults.
 */
const sea = (entries: Partial<ShopItemEntries>): ShopItemEntries => ({
  ...onlineAir,
  travelMode: 'ship',
  categoryChosen: false,
  ...entries,
});

describe('add check', () => {
  // Several rows hold more than one fault to prove the order of the tests. The first has a blank
  // name, no address and no price, and must report the name; the price row also lacks a category,
  // yet the price is reported.
  it.each<[string, ShopItemEntries, string]>([
    [
      'a name of blanks first',
      { ...bfmAir, itemName: '  ', itemUrl: '', price: '' },
      'please_enter_item_name_text',
    ],
    [
      'buy for me: the item URL',
      { ...bfmAir, itemUrl: ' ', purchaseFrom: 'x', price: '' },
      'please_enter_url_text',
    ],
    [
      'online: where it was bought',
      { ...onlineAir, purchaseFrom: ' ', itemUrl: 'x' },
      'please_enter_purchased_from_text',
    ],
    ['the price', { ...onlineAir, price: '', categoryChosen: false }, 'please_item_price_text'],
    [
      'air: a category also with the box unticked',
      { ...onlineAir, categoryChosen: false },
      'please_package_category_text',
    ],
    [
      'air, dimensions known: the length before the category',
      { ...onlineAir, knowDimensions: true, categoryChosen: false },
      'please_enter_item_length_text',
    ],
    [
      'air, dimensions known: the weight',
      { ...onlineAir, knowDimensions: true, airMeasures: { ...measures, weight: '' } },
      'please_item_weight_text',
    ],
    ['sea: a size choice', sea({}), 'please_any_sea_text'],
    ['sea by category: the category', sea({ calType: 'category' }), 'please_sea_category_text'],
    [
      'sea by dimension: blanks fail',
      sea({ calType: 'dimension', seaMeasures: blankMeasures }),
      'please_enter_item_length_text',
    ],
    [
      'sea by dimension: the height',
      sea({ calType: 'dimension', seaMeasures: { ...measures, height: '' } }),
      'please_item_height_text',
    ],
    ['sea by CBM: the volume', sea({ calType: 'cbm', cft: '3' }), 'please_cbm_volume_text'],
    ['sea by CFT: the volume', sea({ calType: 'cft', cbm: '3' }), 'please_cft_volume_text'],
  ])('stops at %s', (_case, entries, message) => {
    expect(firstShopItemProblem(entries)).toBe(message);
  });

  // Rows that look incomplete but must pass. Known air measures and the CBM volume are compared
  // with '' as typed, so a single space is accepted there.
  it.each<[string, ShopItemEntries]>([
    ['an air item with its category', onlineAir],
    ['known air measures of blanks', { ...bfmAir, knowDimensions: true, airMeasures: blankMeasures }],
    ['a sea item by CBM of blanks', sea({ calType: 'cbm', cbm: ' ' })],
    ['a sea item by dimension, with no category', sea({ calType: 'dimension', seaMeasures: measures })],
    ['a sea item by category', sea({ calType: 'category', categoryChosen: true })],
  ])('lets %s go', (_case, entries) => {
    expect(firstShopItemProblem(entries)).toBeUndefined();
  });
});

/**
 * The spaces around the name, shop, address and description are deliberate: the add bodies trim
 * the first three and leave the description as ' red '. The undefined calType stands for a form on
 * which no sea choice was made.
 */
const draft: ShopItemDraft = {
  userId: 'u1',
  requestId: '',
  travelMode: 'air',
  itemName: ' Shoes ',
  purchaseFrom: ' Shopwell ',
  itemUrl: ' https://shop.test/a ',
  price: '90',
  shippingCost: '5',
  calType: undefined,
  categoryId: 'cat-air-2',
  measurementUnit: 'cm_kg',
  measures,
  cbm: '',
  cft: '',
  quantity: '2',
  description: ' red ',
  insurance: 'yes',
  trackingNumber: 'TRK 1',
  knowDimensions: true,
};

describe('add bodies', () => {
  it('sends the 20 online fields in order, trimmed where the form trims, without cal_type before a sea choice', () => {
    // Compared as entries because toEqual ignores key order on plain objects but not in arrays.
    // Nineteen pairs are listed: cal_type, the twentieth field, is left out while calType is
    // undefined.
    expect(Object.entries(addOnlineItemBody(draft))).toEqual([
      ['user_id', 'u1'],
      ['request_id', ''],
      ['travel_mode', 'air'],
      ['item_name', 'Shoes'],
      ['purchase_from', 'Shopwell'],
      ['item_price', '90'],
      ['category', 'cat-air-2'],
      ['measurement_unit', 'cm_kg'],
      ['weight', '2'],
      ['length', '10'],
      ['height', '4'],
      ['width', '8'],
      ['cbm', ''],
      ['cft', ''],
      ['quantity', '2'],
      ['description', ' red '],
      ['insurance', 'yes'],
      ['tracking_number', 'TRK 1'],
      ['know_dimensions', 'true'],
    ]);
  });

  it('sends a sea CBM item with cal_type in its place and no weight', () => {
    // Switching to 'ship' blanks the draft's weight of '2', while the length '10' still goes
    // although the size is given by volume.
    const body = addOnlineItemBody({ ...draft, travelMode: 'ship', calType: 'cbm', cbm: '0.4' });
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({ cal_type: 'cbm', cbm: '0.4', weight: '', length: '10' });
    // Indexes 13 to 15 of the 20 keys: cal_type sits at 14, between cft and quantity.
    expect(Object.keys(body).slice(13, 16)).toEqual(['cft', 'cal_type', 'quantity']);
  });

  it('sends the 21 buy-for-me fields in order, a sea item by dimension, the tracking number empty', () => {
    // The draft holds weight '2' and tracking number 'TRK 1', and both must come out as '': the
    // first because the item goes by sea, the second in every buy-for-me add.
    const body = addBfmItemBody({ ...draft, travelMode: 'ship', calType: 'dimension' });
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['request_id', ''],
      ['travel_mode', 'ship'],
      ['item_name', 'Shoes'],
      ['item_price', '90'],
      ['item_url', 'https://shop.test/a'],
      ['shipping_cost', '5'],
      ['cal_type', 'dimension'],
      ['category', 'cat-air-2'],
      ['measurement_unit', 'cm_kg'],
      ['weight', ''],
      ['length', '10'],
      ['height', '4'],
      ['width', '8'],
      ['cbm', ''],
      ['cft', ''],
      ['quantity', '2'],
      ['description', ' red '],
      ['insurance', 'yes'],
      ['know_dimensions', 'true'],
      ['tracking_number', ''],
    ]);
  });
});

/**
 * The empty calType differs from undefined: calTypeField leaves the key out only for undefined, so
 * here cal_type is sent as '' and counts towards the 26 and 22 fields.
 */
const changes: ShopItemChanges = {
  ...draft,
  requestId: 'online-draft-1',
  calType: '',
  itemId: 'online-item-2',
  units: unitWords.imperial,
  measurementUnit: 'inches_lbs',
  storedPicture: 'https://service.test/p.png',
};

describe('edit bodies', () => {
  it('sends the 26 online fields untrimmed, the stored picture as text, the units of the item', () => {
    // The imperial words give 'inches' for three unit fields and 'lbs' for the weight. Unlike the
    // add body, this one keeps the spaces in ' Shoes ' and ' Shopwell '.
    expect(Object.entries(editOnlineItemBody(changes))).toEqual([
      ['request_id', 'online-draft-1'],
      ['user_id', 'u1'],
      ['item_id', 'online-item-2'],
      ['item_name', ' Shoes '],
      ['purchase_from', ' Shopwell '],
      ['item_price', '90'],
      ['quantity', '2'],
      ['travel_mode', 'air'],
      ['insurance', 'yes'],
      ['category', 'cat-air-2'],
      ['cal_type', ''],
      ['height', '4'],
      ['heightUnit', 'inches'],
      ['width', '8'],
      ['widthUnit', 'inches'],
      ['length', '10'],
      ['lengthUnit', 'inches'],
      ['weight', '2'],
      ['weightUnit', 'lbs'],
      ['know_dimensions', 'true'],
      ['measurement_unit', 'inches_lbs'],
      ['description', ' red '],
      ['item_image', 'https://service.test/p.png'],
      ['cbm', ''],
      ['cft', ''],
      ['tracking_number', 'TRK 1'],
    ]);
  });

  it('leaves the picture text out when a new picture goes as the file', () => {
    // With storedPicture undefined the body spreads an empty object, so the key itself is missing
    // and 25 fields remain.
    expect(editOnlineItemBody({ ...changes, storedPicture: undefined })).not.toHaveProperty('item_image');
  });

  it('sends the 22 buy-for-me fields in order, never a picture text', () => {
    // The input still has a storedPicture, so the exact list proves that this body drops it.
    // Unlike the buy-for-me add, the edit sends the tracking number it holds.
    expect(Object.entries(editBfmItemBody(changes))).toEqual([
      ['request_id', 'online-draft-1'],
      ['user_id', 'u1'],
      ['item_id', 'online-item-2'],
      ['travel_mode', 'air'],
      ['item_name', ' Shoes '],
      ['item_price', '90'],
      ['item_url', ' https://shop.test/a '],
      ['shipping_cost', '5'],
      ['cal_type', ''],
      ['category', 'cat-air-2'],
      ['measurement_unit', 'inches_lbs'],
      ['weight', '2'],
      ['length', '10'],
      ['height', '4'],
      ['width', '8'],
      ['cbm', ''],
      ['cft', ''],
      ['quantity', '2'],
      ['description', ' red '],
      ['insurance', 'yes'],
      ['know_dimensions', 'true'],
      ['tracking_number', 'TRK 1'],
    ]);
  });
});

/*
 * Covers the item form's check and the two request bodies built from an item. The check tests
 * start from one valid entry and blank parts of it, so the message returned shows which test runs
 * first. The body tests compare ordered lists of fields, which pins names, values and order
 * together.
 */
import { describe, expect, it } from 'vitest';
import { unitWords } from '../../../widgets/itemForm/unitSystem';
import { imperialMeasureEntries, measures } from '../../../widgets/itemForm/testing/measureFixtures';
import { addSapItemBody, editSapItemBody, type SapItemDraft } from './sapItemBodies';
import { checkSapItem, type SapItemEntries } from './sapItemChecks';

const valid: SapItemEntries = {
  title: 'Phone',
  value: '40',
  travelMode: 'air',
  categoryChosen: true,
  measures,
};
/**
 * Builds a variant of the valid entry: overrides go on top, then each named measure becomes a
 * single space, which must count as blank. without({}, 'height', 'weight') keeps length and width
 * filled, so the height message is the first to come up.
 */
const without = (entries: Partial<SapItemEntries>, ...blank: (keyof typeof measures)[]): SapItemEntries => ({
  ...valid,
  ...entries,
  measures: { ...measures, ...Object.fromEntries(blank.map((name) => [name, ' '])) },
});
const allMeasures = ['length', 'width', 'height', 'weight'] as const;

describe('item check', () => {
  // Each row leaves several later entries faulty as well where order is the point; with just one
  // fault, any order of tests would give the same message.
  it.each<[string, SapItemEntries, string]>([
    [
      'an empty title before anything else',
      without({ title: ' ', value: '' }, ...allMeasures),
      'please_package_name_text',
    ],
    ['the value next', without({ value: '  ' }), 'please_package_value_text'],
    [
      'air: the category first',
      without({ categoryChosen: false }, ...allMeasures),
      'please_package_category_text',
    ],
    ['air: width before height and weight', without({}, 'width', 'height', 'weight'), 'please_item_width'],
    ['air: height before weight', without({}, 'height', 'weight'), 'please_item_height_text'],
    [
      'sea: length first, with no category asked',
      without({ travelMode: 'ship', categoryChosen: false }, ...allMeasures),
      'please_enter_item_length_text',
    ],
    [
      'sea: weight before width and height',
      without({ travelMode: 'ship' }, 'width', 'height', 'weight'),
      'please_item_weight_text',
    ],
    ['sea: width before height', without({ travelMode: 'ship' }, 'width', 'height'), 'please_item_width'],
  ])('shows %s', (_case, entries, message) => {
    // toEqual needs the exact message, so a row fails if a different test stops the chain first.
    expect(checkSapItem(entries)).toEqual({ send: false, message });
  });

  it('sends a complete item, and stops silently for a mode that is neither air nor sea', () => {
    expect(checkSapItem(valid)).toEqual({ send: true });
    expect(checkSapItem({ ...valid, travelMode: 'rail' })).toEqual({ send: false });
    // A blank length gives no message here, because the measure tests exist only for 'air' and
    // 'ship'. A blank title or value would still show its message in this mode, as those two are
    // tested regardless of it.
    expect(checkSapItem(without({ travelMode: 'rail' }, 'length'))).toEqual({ send: false });
  });
});

/**
 * A sea item that still holds a category id, as after a switch from air; the add body must send ""
 * in its place. The spaces around the title show that texts are not trimmed.
 */
const draft: SapItemDraft = {
  userId: 'u1',
  requestId: '',
  title: ' Phone ',
  value: '40',
  quantity: '2',
  travelMode: 'ship',
  categoryId: 'cat-air-2',
  measurementUnit: 'inches_lbs',
  measures,
  description: '',
  insurance: 'no',
};

describe('item bodies', () => {
  it('sends the 14 add fields in order, untrimmed, without a category at sea', () => {
    // Entries are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(addSapItemBody(draft))).toEqual([
      ['user_id', 'u1'],
      ['request_id', ''],
      ['package_value', '40'],
      ['title', ' Phone '],
      ['category', ''],
      ['measurement_unit', 'inches_lbs'],
      ['length', '10'],
      ['width', '8'],
      ['height', '4'],
      ['weight', '2'],
      ['quantity', '2'],
      ['travel_mode', 'ship'],
      ['description', ''],
      ['insurance', 'no'],
    ]);
  });

  it('sends the 21 edit fields in order, with the unit words and the category of an air item', () => {
    // Switching the draft to 'air' lets cat-air-2 through to the body, the opposite of the sea
    // case above.
    const body = editSapItemBody({
      ...draft,
      travelMode: 'air',
      requestId: 'r1',
      itemId: 'i1',
      purchaseFrom: '40',
      units: unitWords.imperial,
    });
    // The spread stands where measuresWithUnits puts its fields, between the category and
    // know_dimensions.
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['request_id', 'r1'],
      ['item_id', 'i1'],
      ['title', ' Phone '],
      ['purchase_from', '40'],
      ['package_value', '40'],
      ['quantity', '2'],
      ['travel_mode', 'air'],
      ['insurance', 'no'],
      ['category', 'cat-air-2'],
      ...imperialMeasureEntries,
      ['know_dimensions', 'false'],
      ['measurement_unit', 'inches_lbs'],
      ['description', ''],
    ]);
  });
});

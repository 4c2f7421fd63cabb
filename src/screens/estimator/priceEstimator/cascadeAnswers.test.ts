/*
 * Checks what an answer of each cascade request does to the estimator form. Answers are written as
 * objects, turned into JSON and read back with `parseAnswer`, then passed to `applyCascadeAnswer`,
 * which changes the form in place and returns a message or undefined. The forms start with old
 * values, so an untouched field can be told from one that was overwritten with something empty.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../../helpers/json';
import { applyCascadeAnswer, categoriesOf } from './cascadeAnswers';
import { emptyEstimatorForm, type EstimatorForm } from './estimatorForm';

/**
 * Pairs each request code with the form field its answer fills; `as const` keeps the field names
 * literal, so `form[lists[code]]` stays typed.
 */
const lists = {
  4: 'countryResultListPickup',
  16: 'destinationList',
  30: 'pickUpStateList',
  31: 'destinationStateList',
  32: 'pickUpCityList',
  33: 'destinationCityList',
} as const;

/**
 * One array can stand in every field because storing a list replaces the field and does not alter
 * the old array.
 */
const earlier = [{ id: 'old' }];
const formWithEarlierLists = (): EstimatorForm => {
  const form = emptyEstimatorForm();
  for (const field of Object.values(lists)) (form[field] as unknown[]) = earlier;
  return form;
};

/**
 * Has both a `name` and a `title`, so the same entry can be read as a country or as a city.
 */
const entry = { id: '7', name: 'Ghana', title: 'Accra' };

describe('list answers', () => {
  it.each([
    { answer: { success: 1, result: [entry] }, takes: 'the new list' },
    { answer: { success: 0, msg: 'None', result: [entry] }, takes: 'nothing' },
    { answer: { success: 1, result: { id: '7' } }, takes: 'nothing' },
    { answer: { success: 1 }, takes: 'nothing' },
    { answer: { success: '1', result: [entry] }, takes: 'nothing' },
  ])('an answer $answer to codes 4 to 32 takes $takes', ({ answer, takes }) => {
    // Code 33 is left out because its refusals also store a list.
    for (const code of [4, 16, 30, 31, 32] as const) {
      const form = formWithEarlierLists();
      const shown = applyCascadeAnswer(form, code, parseAnswer(JSON.stringify(answer)));
      expect(shown).toBeUndefined();
      expect(form[lists[code]].map((item) => item.id)).toEqual(takes === 'nothing' ? ['old'] : ['7']);
    }
  });

  it('reads each entry as its record: countries by name, states and cities by title', () => {
    const form = emptyEstimatorForm();
    const answer = parseAnswer(JSON.stringify({ success: 1, result: [entry] }));
    applyCascadeAnswer(form, 4, answer);
    applyCascadeAnswer(form, 32, answer);
    expect([form.countryResultListPickup[0]?.name, form.pickUpCityList[0]?.title]).toEqual([
      'Ghana',
      'Accra',
    ]);
  });

  it.each([
    { answer: { success: 0, msg: 'No city found', result: [] }, cities: [], shown: 'No city found' },
    { answer: { success: 1, msg: 'City list', result: [entry] }, cities: ['7'], shown: undefined },
    { answer: { success: 0, msg: 'No city found', result: 'none' }, cities: ['old'], shown: undefined },
  ])('destination cities take a refusal list too and show its msg: $answer', ({ answer, cities, shown }) => {
    // The list is read before the success value. A refusal with `[]` therefore clears the old city
    // and returns its msg, while a refusal whose result is 'none' keeps the old city and shows
    // nothing.
    const form = formWithEarlierLists();
    expect(applyCascadeAnswer(form, 33, parseAnswer(JSON.stringify(answer)))).toBe(shown);
    expect(form.destinationCityList.map((city) => city.id)).toEqual(cities);
  });

  it.each([
    [{ success: 1, message: 'Delivered in 5 to 7 days' }, 'Delivered in 5 to 7 days'],
    [{ success: 1 }, ''],
    [{ success: 1, message: 7 }, '7'],
    [{ success: 0, message: 'Ignored' }, 'earlier'],
  ])('the delivery message of %j is "%s"', (answer, message) => {
    // With 'earlier' in place, a success without a message must overwrite it with '', and a
    // refusal must leave it.
    const form = { ...emptyEstimatorForm(), deliveryMessage: 'earlier' };
    applyCascadeAnswer(form, 71, parseAnswer(JSON.stringify(answer)));
    expect(form.deliveryMessage).toBe(message);
  });

  it('takes the categories of an answer whatever its success, and none without a result', () => {
    expect(
      categoriesOf(parseAnswer('{"success":0,"result":[{"id":"3","categoryName":"Books"}]}')),
    ).toHaveLength(1);
    expect(categoriesOf(parseAnswer('{"success":1}'))).toEqual([]);
  });
});

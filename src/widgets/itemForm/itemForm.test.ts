/*
 * Pins down the pure rules behind the item forms, without drawing any form: the stepper, the unit
 * choice, the insurance pair, the text filters and the check chain. The functions under test take
 * plain values and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { firstFailedCheck, isBlank } from './checkChain';
import { insuranceFromStored, insuredByDefault, tickInsurance } from './insurancePair';
import { itemFilters } from './itemFilters';
import { countDown, countFromStored, countUp } from './quantityStepper';
import { unitSystemOf, unitWords } from './unitSystem';

describe('item form rules', () => {
  it('steps the quantity from 1 upwards without bound and never below 1', () => {
    expect([countDown(1), countDown(2), countUp(1), countUp(Number.MAX_SAFE_INTEGER - 1)]).toEqual([
      1,
      1,
      2,
      Number.MAX_SAFE_INTEGER,
    ]);
  });

  // "2.5", " 4" and "" fail the digits-only pattern; "0" passes it but is below 1, and the twenty
  // nines pass it but are no safe integer.
  it.each([
    ['3', 3],
    ['1', 1],
    ['0', 1],
    ['2.5', 1],
    [' 4', 1],
    ['', 1],
    ['99999999999999999999', 1],
  ])('starts an edit count from the stored quantity %j as %i', (stored, count) => {
    expect(countFromStored(stored)).toBe(count);
  });

  it.each([
    ['inches_lbs', 'imperial', 'inches', 'lbs'],
    ['cm_kg', 'metric', 'cm', 'kg'],
    ['', 'metric', 'cm', 'kg'],
  ] as const)('opens the units of %j on %s', (stored, system, dimension, weight) => {
    expect(unitSystemOf(stored)).toBe(system);
    expect(unitWords[system]).toMatchObject({ dimension, weight });
  });

  // The boxes and the value part ways here: after the untick both boxes are empty, yet "no" would
  // still be sent. "Yes" with a capital ticks "no" but keeps its own spelling.
  it('keeps the last insurance chosen when a box is unticked', () => {
    const declined = tickInsurance(insuredByDefault, 'no', true);
    expect(declined).toEqual({ yes: false, no: true, insurance: 'no' });
    expect(tickInsurance(declined, 'no', false)).toEqual({ yes: false, no: false, insurance: 'no' });
    expect(tickInsurance(insuredByDefault, 'yes', false)).toEqual({
      yes: false,
      no: false,
      insurance: 'yes',
    });
    expect(insuranceFromStored('Yes')).toEqual({ yes: false, no: true, insurance: 'Yes' });
  });

  // "1.2.3" splits at the points into 1, 2 and 3; the parts after the first join to "23", giving
  // 1.23. Extra decimals are cut, not rounded. "7." keeps its point so that decimals can still be
  // typed.
  it.each([
    ['title', 'A'.repeat(26) + '1', 'A'.repeat(25)],
    ['title', 'Box #2, fragile', 'Box #2, fragile'],
    ['editTitle', 'Box #2, fragile', 'Box  fragile'],
    ['amount', '1,234.50', '1234.50'],
    ['amount', '$1,250', '1250'],
    ['amount', '12.345', '12.34'],
    ['amount', '1.2.3', '1.23'],
    ['amount', '.5', '.5'],
    ['amount', '7.', '7.'],
  ] as const)('%s keeps %j as %j', (filter, typed, kept) => {
    expect(itemFilters[filter](typed)).toBe(kept);
  });

  it('reports the first failed check only, blanks counting as empty', () => {
    const calls: string[] = [];
    // The comma expression notes the name first and then returns the result, so `calls` shows
    // which tests ran: "c" would fail too but is not reached.
    const check = (name: string, failed: boolean) => [() => (calls.push(name), failed), name] as const;
    expect(firstFailedCheck([check('a', false), check('b', isBlank('  ')), check('c', true)])).toBe('b');
    expect(calls).toEqual(['a', 'b']);
    expect(firstFailedCheck([check('d', false)])).toBeUndefined();
  });
});

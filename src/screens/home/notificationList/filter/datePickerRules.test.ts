/*
 * Checks the rules that bound the From and To calendars and the text written for a picked day.
 * End-picker cases require a day strictly after the start and no later than 01/01/2030;
 * start-picker cases hold today within 2010 to 2030. A helper walks every day between a picker's
 * bounds, so the bounds and isSelectable are tested together.
 */
import { eachDayOfInterval } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { endPickerRules, isSecondDatePickerEnabled, rangeText, startPickerRules } from './datePickerRules';

const day = (text: string) => {
  // Months count from zero in Date, so "10/03/2024" becomes new Date(2024, 2, 10), local midnight.
  // The fallbacks cover parts the type checker may see as undefined; every text used here has all
  // three.
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
};

/** The days a picker lets the customer pick, between its first and last dates. */
const selectableDays = (rules: ReturnType<typeof endPickerRules>) =>
  eachDayOfInterval({ start: rules.firstDate, end: rules.lastDate }).filter(rules.isSelectable);

describe('date picker rules', () => {
  it.each([
    // start date, day, whether the end picker allows it
    [undefined, '11/03/2024', false],
    ['10/03/2024', '09/03/2024', false],
    ['10/03/2024', '10/03/2024', false],
    ['10/03/2024', '11/03/2024', true],
    ['10/03/2024', '01/01/2030', true],
    ['31/12/2024', '01/01/2025', true],
  ])('after a start of %s, %s selectable: %s', (start, candidate, allowed) => {
    expect(isSecondDatePickerEnabled(start === undefined ? undefined : day(start), day(candidate))).toBe(
      allowed,
    );
  });

  it('compares calendar days, not times of day', () => {
    // Two minutes apart but on different days is allowed; fourteen hours apart on the same day is
    // not.
    expect(isSecondDatePickerEnabled(new Date(2024, 2, 10, 23, 59), new Date(2024, 2, 11, 0, 1))).toBe(true);
    expect(isSecondDatePickerEnabled(new Date(2024, 2, 10, 8), new Date(2024, 2, 10, 22))).toBe(false);
  });

  it.each([
    // start, chosen end, opens on, first selectable day
    ['10/03/2024', undefined, '11/03/2024', '11/03/2024'],
    ['10/03/2024', '20/03/2024', '20/03/2024', '11/03/2024'],
    ['31/12/2029', undefined, '01/01/2030', '01/01/2030'],
  ])(
    'the end picker after %s (end %s) opens on %s; the first day it allows is %s',
    (start, end, openOn, first) => {
      const rules = endPickerRules(day(start), end === undefined ? undefined : day(end));
      // The first date is the start itself although isSelectable refuses it, which is why the
      // first selectable day is one later.
      expect(rules.firstDate).toEqual(day(start));
      expect(rules.lastDate).toEqual(day('01/01/2030'));
      expect(rules.openOn).toEqual(day(openOn));
      // The dialog preselects the opening day only when it is selectable, so this keeps OK usable
      // at once.
      expect(rules.isSelectable(rules.openOn)).toBe(true);
      expect(selectableDays(rules)[0]).toEqual(day(first));
    },
  );

  it('keeps offering days once an end date is chosen', () => {
    // 25/03 lies after the chosen end of 20/03: an earlier choice moves the opening day but sets
    // no upper limit.
    expect(selectableDays(endPickerRules(day('10/03/2024'), day('20/03/2024')))).toContainEqual(
      day('25/03/2024'),
    );
  });

  it('offers no end date after a start on the last day', () => {
    // The next day, 02/01/2030, would pass the last date, so the picker opens on the start itself
    // with nothing to select.
    const rules = endPickerRules(day('01/01/2030'), undefined);
    expect(selectableDays(rules)).toEqual([]);
    expect(rules.openOn).toEqual(day('01/01/2030'));
  });

  it.each([
    [new Date(2025, 11, 21, 15, 30), '21/12/2025'],
    [new Date(2009, 5, 1), '01/01/2010'],
    [new Date(2031, 5, 1), '01/01/2030'],
  ])('the start picker, 2010 to 2030, opens on today %s, or the nearer end: %s', (today, openOn) => {
    // The first case carries 15:30 and expects midnight, so the time of day must be dropped; the
    // other two are moved to the nearer bound.
    const rules = startPickerRules(today);
    expect([rules.firstDate, rules.lastDate, rules.openOn]).toEqual([
      day('01/01/2010'),
      day('01/01/2030'),
      day(openOn),
    ]);
    // Here the first date can be picked, unlike in the end picker.
    expect(rules.isSelectable(day('01/01/2010'))).toBe(true);
  });

  it('writes dates as dd/MM/yyyy', () => {
    // A single-digit day and month show both the zero padding and the day-first order.
    expect(rangeText(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});

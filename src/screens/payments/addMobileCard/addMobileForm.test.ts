/*
 * Checks the form's plain functions and the number filter, with no screen or server: which entry
 * is reported missing, what body is sent and how long a number may be.
 */
import { describe, expect, it } from 'vitest';
import { textFilters } from '../../../widgets/textFilters';
import { addMobileBody, firstMissingMobileEntry, noCarrier } from './addMobileForm';

describe('the add-mobile-number form', () => {
  // With both entries missing the carrier's message wins. A lone '0' passes, because only
  // emptiness is checked.
  it.each([
    ['0241234567', noCarrier, 'please_carrier_text'],
    ['', noCarrier, 'please_carrier_text'],
    ['', 'vodafone', 'please_enter_mobile_text'],
    ['0', 'tigo', undefined],
  ])('number %j with carrier %j: %s', (mobileNumber, carrierType, message) => {
    expect(firstMissingMobileEntry({ countryCode: '+233', mobileNumber, carrierType })).toBe(message);
  });

  it('sends the number as typed, without the dialing code', () => {
    const body = addMobileBody('u1', {
      countryCode: '+233',
      mobileNumber: '024 123',
      carrierType: 'vodafone',
    });
    // Compared as pairs, so the order of the fields counts too.
    expect(Object.entries(body)).toEqual([
      ['user_id', 'u1'],
      ['country_code', '+233'],
      ['mobile_number', '024 123'],
      ['type', 'vodafone'],
    ]);
  });

  it('takes at most ten characters', () => {
    expect(textFilters.mobileMoneyNumber('02412345678')).toBe('0241234567');
  });
});

/*
 * Checks the step's starting values, how a saved address is read and written over them, and the
 * list of pick-up time slots. The main rule tested is that reading comes first and writing second,
 * so a bad value leaves the fields as they were.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, parseJson } from '../../../helpers/json';
import { AddressStepFields, readSavedAddress } from './addressStepFields';
import { generateTimeSlots } from './timeSlots';

const placeholders = (key: string) => `<${key}>`;
/**
 * Only reads; the fields change when the returned function is called with them.
 */
const saved = (json: string) => readSavedAddress(JsonReader.of('address', parseJson(json)));

describe('address step fields', () => {
  it('fills the step from a saved address, an absent key emptying its placeholder', () => {
    const fields = new AddressStepFields(placeholders);
    expect(fields.pickUpCountryName).toBe('<shipping_from_text>');
    saved(
      '{"PickupAddress1":"221B Baker Street","DeliveryCountry":"Ghana","DeliveryCountryId":83,' +
        '"DeliveryVerifyCode":"GA-039","ReceiverMobileNo":244123456,"ReceiverIsDifferent":true}',
    )(fields);
    // Numbers arrive as text, so 83 becomes '83'. The dial code has no key in a saved address and
    // keeps 'Code'.
    expect(fields).toMatchObject({
      pickUpAddressLine1: '221B Baker Street',
      pickUpCountryName: '',
      dropOffCountryName: 'Ghana',
      dropOffCountryRef: '83',
      dropOffZipCode: 'GA-039',
      receiverPhone: '244123456',
      receiverIsDifferent: true,
      consolidateItem: false,
      pickUpDialCode: 'Code',
      timeSlotHint: '<select_time_text>',
    });
  });

  it.each([
    ['a flag given as text', '{"PickupAddress1":"Street","ConsolidateItem":"true"}'],
    ['a list for a text', '{"PickupAddress1":"Street","PickupCity":["London"]}'],
  ])('changes nothing for %s', (_case, json) => {
    const fields = new AddressStepFields(placeholders);
    // The valid PickupAddress1 is not written either, since the throw comes before there is a
    // function to apply.
    expect(() => saved(json)).toThrow();
    expect(fields.pickUpAddressLine1).toBe('');
  });

  it('offers 15 pick-up slots from 10:00 to 17:00', () => {
    const slots = generateTimeSlots();
    // Seven hours hold 14 half-hour steps, and counting both ends gives 15 slots.
    expect([slots.length, slots[0], slots[1], slots.at(-1)]).toEqual([15, '10:00', '10:30', '17:00']);
  });
});

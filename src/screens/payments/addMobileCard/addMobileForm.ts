import type { RequestBody } from '../../../network/RequestBody';

/** The carrier face before a choice; it doubles as the mark that none is chosen. */
export const noCarrier = 'Select Mobile Carrier';

/** The carriers offered, in order, with the code the service keeps. */
export const carriers: readonly { readonly label: string; readonly code: string }[] = [
  { label: 'MTN', code: 'mtn' },
  { label: 'Airtel', code: 'airtel' },
  { label: 'Tigo', code: 'tigo' },
  { label: 'Vodafone', code: 'vodafone' },
];

export const countryCodes: readonly string[] = ['+233'];

export interface MobileEntries {
  readonly countryCode: string;
  readonly mobileNumber: string;
  /** A carrier code, or `noCarrier`. */
  readonly carrierType: string;
}

/** The carrier is checked first, though its box stands below the number. */
export function firstMissingMobileEntry(entries: MobileEntries): string | undefined {
  if (entries.carrierType === noCarrier) return 'please_carrier_text';
  if (entries.mobileNumber === '') return 'please_enter_mobile_text';
  return undefined;
}

/** The number goes as typed, without the dialing code. */
export function addMobileBody(userId: string, entries: MobileEntries): RequestBody {
  return {
    user_id: userId,
    country_code: entries.countryCode,
    mobile_number: entries.mobileNumber,
    type: entries.carrierType,
  };
}

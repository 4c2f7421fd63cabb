/** What an input keeps of what was typed: the refused characters dropped, then cut to its length. */
export interface TextFilter {
  (typed: string): string;
}

function filterOf(refused: RegExp | undefined, maxLength: number | undefined): TextFilter {
  return (typed) => {
    const kept = refused ? typed.replace(refused, '') : typed;
    return maxLength === undefined ? kept : Array.from(kept).slice(0, maxLength).join('');
  };
}

/** Digits, the comma and these symbols never belong in a name; letters, blanks, hyphens and apostrophes do. */
const nameRefused = /[0-9,~!@#$%^&*()_+}{|;:?><./]/g;

/** Letters, digits, blanks and the signs of house numbers and flats. */
const addressLineRefused = /[^\p{L}\p{M}0-9 ,.\-/#'&]/gu;

export const textFilters = {
  /** Names of people and businesses, and the "other" texts beside a picker. */
  name: filterOf(nameRefused, 25),
  password: filterOf(undefined, 16),
  signupPhone: filterOf(/[^0-9]/g, 12),
  /** Digits, letters and the comma, up to the 11 characters of a BVN. */
  bvn: filterOf(/[^0-9a-zA-Z,]/g, 11),
  profilePhone: filterOf(/[^0-9]/g, 10),
  address: filterOf(undefined, 25),
  /** The address book's lines: house and flat numbers included, up to 25 characters. */
  addressLine: filterOf(addressLineRefused, 25),
  zipCode: filterOf(undefined, 7),
  /** The zip code of an edited shop order's new address, which allows longer codes. */
  longZipCode: filterOf(undefined, 25),
  /** Card fields keep the digits of a paste ("1234 5678 ..."), up to their length. */
  cardNumber: filterOf(/[^0-9]/g, 16),
  securityCode: filterOf(/[^0-9]/g, 3),
  expiryMonth: filterOf(/[^0-9]/g, 2),
  expiryYear: filterOf(/[^0-9]/g, 4),
  /** A mobile-money number: any characters, at most 10. */
  mobileMoneyNumber: filterOf(undefined, 10),
  voucherCode: filterOf(undefined, 25),
  /** A web address, such as a shop's product page: any characters, up to the 2,048 that browsers keep. */
  webAddress: filterOf(undefined, 2048),
} as const;

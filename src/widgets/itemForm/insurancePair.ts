export type InsuranceChoice = 'yes' | 'no';

/** The two insurance boxes and the value sent; unticking a box keeps the last value chosen. */
export interface InsurancePair {
  readonly yes: boolean;
  readonly no: boolean;
  readonly insurance: string;
}

/** A new form: "yes", its box ticked. */
export const insuredByDefault: InsurancePair = { yes: true, no: false, insurance: 'yes' };

/** A stored item: its value unchanged, the "yes" box ticked only for exactly "yes". */
export function insuranceFromStored(insurance: string): InsurancePair {
  return { yes: insurance === 'yes', no: insurance !== 'yes', insurance };
}

/** One box ticked or unticked. */
export function tickInsurance(pair: InsurancePair, box: InsuranceChoice, ticked: boolean): InsurancePair {
  if (!ticked) return { ...pair, [box]: false };
  return { yes: box === 'yes', no: box === 'no', insurance: box };
}

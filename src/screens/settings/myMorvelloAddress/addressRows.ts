import type { MyMorvelloDataModel } from './myMorvelloAddressModel';

type AddressField = 'Name' | 'Address_1' | 'Address_2' | 'City' | 'State' | 'ZipCode' | 'Phone';

interface RowSpec {
  field: AddressField;
  labelKey: string;
  /** The English label of this value in the whole address's text, whatever the interface language. */
  clipboardLabel: string;
  toastKey: string;
  /** Rows that are drawn even with an empty value. */
  alwaysShown: boolean;
  /** A longer value takes the rest of the row and wraps before the icon. */
  widthBeforeWrap?: number;
}

const rowSpecs: readonly RowSpec[] = [
  {
    field: 'Name',
    labelKey: 'your_name_text',
    clipboardLabel: 'Your Name',
    toastKey: 'copied_all_detail_text',
    alwaysShown: true,
  },
  {
    field: 'Address_1',
    labelKey: 'address_one_text',
    clipboardLabel: 'Address 1',
    toastKey: 'address1_text',
    alwaysShown: true,
    widthBeforeWrap: 25,
  },
  {
    field: 'Address_2',
    labelKey: 'address_two_text',
    clipboardLabel: 'Address 2',
    toastKey: 'address2_text',
    alwaysShown: false,
    widthBeforeWrap: 30,
  },
  {
    field: 'City',
    labelKey: 'city_text',
    clipboardLabel: 'City',
    toastKey: 'city_copied_text',
    alwaysShown: false,
  },
  {
    field: 'State',
    labelKey: 'state_text',
    clipboardLabel: 'State',
    toastKey: 'state_copied_text',
    alwaysShown: false,
  },
  {
    field: 'ZipCode',
    labelKey: 'zip_code_text',
    clipboardLabel: 'Zip Code',
    toastKey: 'zip_copy_successfully_text',
    alwaysShown: false,
  },
  {
    field: 'Phone',
    labelKey: 'phone_text',
    clipboardLabel: 'Phone Number',
    toastKey: 'phone_number_copied_text',
    alwaysShown: false,
  },
];

/** One drawn row of an address card. */
export interface AddressRow {
  labelKey: string;
  value: string;
  /**
   * What its copy icon puts on the clipboard: the value alone, so that it pastes into a shop's field (the
   * name row: the whole address). Undefined when the row has no icon.
   */
  copyText: string | undefined;
  toastKey: string;
  /** The name row copies the whole address, with a larger icon. */
  copiesWholeAddress: boolean;
  wraps: boolean;
}

const pair = (spec: RowSpec, address: MyMorvelloDataModel) =>
  `${spec.clipboardLabel}: ${address[spec.field]}`;

/** All seven label and value pairs, empty values included, joined by ", ". */
export function wholeAddressText(address: MyMorvelloDataModel): string {
  return rowSpecs.map((spec) => pair(spec, address)).join(', ');
}

/** The rows a card draws, in order; a row with an empty value has no copy icon. */
export function addressRows(address: MyMorvelloDataModel): AddressRow[] {
  return rowSpecs
    .filter((spec) => spec.alwaysShown || address[spec.field] !== '')
    .map((spec) => {
      const value = address[spec.field];
      const copiesWholeAddress = spec.field === 'Name';
      return {
        labelKey: spec.labelKey,
        value,
        copyText: value === '' ? undefined : copiesWholeAddress ? wholeAddressText(address) : value,
        toastKey: spec.toastKey,
        copiesWholeAddress,
        wraps: spec.widthBeforeWrap !== undefined && value.length > spec.widthBeforeWrap,
      };
    });
}

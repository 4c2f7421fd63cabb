/*
 * Provides the text inputs for the typed parts of an address: the two lines together and the zip
 * code on its own. Both components are controlled, so what they show is the value passed in, and
 * typing only reaches the screen through onChange.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { TextInput } from '../../../widgets/TextInput';
import type { AddressLines } from './addressRecords';

/** The two address lines of an address form. */
export function AddressLineFields({
  lines,
  onChange,
  keyboard,
}: {
  lines: AddressLines;
  /**
   * One callback serves both inputs; the field name tells the owner which line to replace.
   */
  onChange: (field: keyof AddressLines, typed: string) => void;
  keyboard: 'name' | 'default';
}) {
  const t = useT();
  return (
    <>
      <TextInput
        id="address-line-1"
        hint={t('address_line_text')}
        ariaLabel={t('address_line_text')}
        value={lines.line1}
        keyboard={keyboard}
        onChange={(typed) => {
          onChange('line1', typed);
        }}
      />
      <TextInput
        id="address-line-2"
        hint={t('address_line2_text')}
        ariaLabel={t('address_line2_text')}
        value={lines.line2}
        keyboard={keyboard}
        onChange={(typed) => {
          onChange('line2', typed);
        }}
      />
    </>
  );
}

/**
 * Kept apart from the lines so that a form can leave it out or place it elsewhere.
 */
export function ZipCodeField({
  value,
  onChange,
  keyboard,
}: {
  value: string;
  onChange: (typed: string) => void;
  keyboard: 'number' | 'default';
}) {
  const t = useT();
  return (
    <TextInput
      id="address-zip-code"
      hint={t('enter_zip_code_text')}
      ariaLabel={t('enter_zip_code_text')}
      value={value}
      keyboard={keyboard}
      onChange={onChange}
    />
  );
}

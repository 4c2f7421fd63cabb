/*
 * Draws the business sign-up form: the business name, the contact person's names, the industry and
 * then the rows shared with the personal form. Fields particular to a business are read from
 * state.business and written through typeBusiness, while the shared rows go through the kind
 * "business".
 */
import { useT } from '../../../app/i18n/useTranslations';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { industryPickerItems } from '../industryList';
import { AccountRows, NameRows } from './AccountRows';
import { FormLabel, LabelledInput } from './LabelledInput';
import { otherEntry, type BusinessTextField } from './signupForms';
import type { SignupScreenState } from './SignupScreenState';

/** A field of the business form; without a label, its hint names it. */
function BusinessField({
  state,
  field,
  label,
  hint,
}: {
  state: SignupScreenState;
  /**
   * Serves as the key into state.business and as the end of the element id, so businessName
   * becomes business-businessName.
   */
  field: BusinessTextField;
  label?: string;
  hint: string;
}) {
  return (
    <LabelledInput
      id={`business-${field}`}
      label={label}
      hint={hint}
      keyboard="name"
      value={state.business[field]}
      onChange={(text) => {
        state.typeBusiness(field, text);
      }}
    />
  );
}

export function BusinessAccountForm({ state }: { state: SignupScreenState }) {
  const t = useT();
  const { business } = state;
  return (
    <>
      <BusinessField
        state={state}
        field="businessName"
        label={t('business_name_text')}
        hint={t('business_name_text')}
      />
      <NameRows state={state} kind="business" firstNameLabel={t('contact_person_first_name_text')} />
      <FormLabel id="business-industry-label">{t('industry_type_text')}</FormLabel>
      <PickerSelect
        labelId="business-industry-label"
        shown={business.industry.label}
        items={industryPickerItems(state.lookups.industries, (name) => {
          // The list's entry is passed on by name. When the chosen value equals otherEntry, the
          // free-text field below appears; it has no label, so its hint names it. The picker
          // displays industry.label, while this test reads industry.chosen.
          state.chooseIndustry(name);
        })}
      />
      {business.industry.chosen === otherEntry && (
        <BusinessField state={state} field="otherIndustry" hint={t('enter_other_type_text')} />
      )}
      <AccountRows state={state} kind="business" ready={business.businessName !== ''} />
    </>
  );
}

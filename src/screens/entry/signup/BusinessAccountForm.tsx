import { useT } from '../../../app/i18n/useTranslations';
import { PickerSelect } from './PickerSelect';
import {
  AgreementRow,
  BvnBlock,
  CountryPicker,
  DidNotSeeBox,
  FormLabel,
  OtherCountryPicker,
  PasswordFields,
  PhoneRow,
  ReferralPicker,
  SignupButton,
  TextInput,
} from './SignupFormParts';
import { otherEntry, type BusinessTextField } from './signupForms';
import type { SignupScreenState } from './SignupScreenState';

function BusinessField({
  state,
  field,
  label,
  hint,
  keyboard = 'name',
}: {
  state: SignupScreenState;
  field: BusinessTextField;
  label: string | undefined;
  hint: string;
  keyboard?: 'name' | 'email';
}) {
  const id = `business-${field}`;
  return (
    <>
      {label !== undefined && <FormLabel htmlFor={id}>{label}</FormLabel>}
      <TextInput
        id={id}
        hint={hint}
        ariaLabel={label === undefined ? hint : undefined}
        keyboard={keyboard}
        value={state.business[field]}
        onChange={(text) => {
          state.typeBusiness(field, text);
        }}
      />
    </>
  );
}

export function BusinessAccountForm({ state }: { state: SignupScreenState }) {
  const t = useT();
  const kind = 'business';
  const { business } = state;
  return (
    <>
      <BusinessField
        state={state}
        field="businessName"
        label={t('business_name_text')}
        hint={t('business_name_text')}
      />
      <BusinessField
        state={state}
        field="firstName"
        label={t('contact_person_first_name_text')}
        hint={t('first_name_text')}
      />
      <BusinessField state={state} field="lastName" label={t('last_name_text')} hint={t('last_name_text')} />
      <FormLabel id="business-industry-label">{t('industry_type_text')}</FormLabel>
      <PickerSelect
        labelId="business-industry-label"
        shown={business.industry.label}
        items={state.industries.map((industry, index) => ({
          key: `${String(index)}-${industry.name}`,
          content: industry.name,
          onChoose: () => {
            state.chooseIndustry(industry.name);
          },
        }))}
      />
      {business.industry.chosen === otherEntry && (
        <BusinessField
          state={state}
          field="otherIndustry"
          label={undefined}
          hint={t('enter_other_type_text')}
        />
      )}
      <BusinessField
        state={state}
        field="email"
        label="Email"
        hint={t('email_address_text')}
        keyboard="email"
      />
      <PasswordFields state={state} kind={kind} />
      <PhoneRow state={state} kind={kind} />
      <CountryPicker state={state} kind={kind} />
      <BvnBlock state={state} kind={kind} />
      <DidNotSeeBox state={state} kind={kind} />
      <OtherCountryPicker state={state} kind={kind} />
      <ReferralPicker state={state} kind={kind} />
      <AgreementRow state={state} kind={kind} />
      <SignupButton state={state} ready={business.businessName !== ''} />
    </>
  );
}

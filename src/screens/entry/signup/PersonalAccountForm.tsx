import { useT } from '../../../app/i18n/useTranslations';
import {
  AgreementRow,
  BvnBlock,
  CountryPicker,
  DidNotSeeBox,
  FormTextField,
  OtherCountryPicker,
  PasswordFields,
  PhoneRow,
  ReferralPicker,
  SignupButton,
} from './SignupFormParts';
import type { SignupScreenState } from './SignupScreenState';

export function PersonalAccountForm({ state }: { state: SignupScreenState }) {
  const t = useT();
  const kind = 'personal';
  return (
    <>
      <FormTextField
        state={state}
        kind={kind}
        field="firstName"
        label={t('first_name_text')}
        hint={t('first_name_text')}
        keyboard="name"
      />
      <FormTextField
        state={state}
        kind={kind}
        field="lastName"
        label={t('last_name_text')}
        hint={t('last_name_text')}
        keyboard="name"
      />
      <FormTextField
        state={state}
        kind={kind}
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
      <SignupButton state={state} ready={state.personal.firstName !== ''} />
    </>
  );
}

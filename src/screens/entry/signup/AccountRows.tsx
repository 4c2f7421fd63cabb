/*
 * Assembles the rows that the personal and the business sign-up form have in common. Each form
 * places NameRows near its top and AccountRows at its end, passing the shared state and its own
 * kind. The kind travels down to each row but the button, where it selects the form to read and
 * write and prefixes the element ids.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { AgreementRow } from './AgreementRow';
import { BvnBlock } from './BvnBlock';
import { CountryPicker, DidNotSeeBox, OtherCountryPicker } from './CountryPickers';
import { FormTextField } from './LabelledInput';
import { PasswordFields } from './PasswordFields';
import { PhoneRow } from './PhoneRow';
import { ReferralPicker } from './ReferralPicker';
import { SignupButton } from './SignupButton';
import type { FormKind } from './signupScreen';
import type { SignupScreenState } from './SignupScreenState';

/** The first and last name rows; the business form asks for its contact person's first name. */
export function NameRows({
  state,
  kind,
  firstNameLabel,
}: {
  state: SignupScreenState;
  kind: FormKind;
  firstNameLabel: string;
}) {
  const t = useT();
  return (
    <>
      <FormTextField
        state={state}
        kind={kind}
        field="firstName"
        label={firstNameLabel}
        hint={t('first_name_text')}
        keyboard="name"
      />
      <FormTextField state={state} kind={kind} field="lastName" label={t('last_name_text')} keyboard="name" />
    </>
  );
}

/** The rows both account forms end with: from the e-mail to the sign-up button, `ready` colouring it. */
export function AccountRows({
  state,
  kind,
  ready,
}: {
  state: SignupScreenState;
  kind: FormKind;
  /**
   * The personal form derives this from its first name, the business form from its business name.
   * It reaches SignupButton alone and holds back none of the rows.
   */
  ready: boolean;
}) {
  // The order matters to the reader: BvnBlock follows the country choice it depends on, and
  // OtherCountryPicker follows the box that opens it. Both draw nothing until their condition
  // holds.
  const t = useT();
  return (
    <>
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
      <SignupButton state={state} ready={ready} />
    </>
  );
}

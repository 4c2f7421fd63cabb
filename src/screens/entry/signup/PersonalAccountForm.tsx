/*
 * Draws the personal sign-up form from the shared rows; the button takes its ready colour once the
 * first name is not empty.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { AccountRows, NameRows } from './AccountRows';
import type { SignupScreenState } from './SignupScreenState';

export function PersonalAccountForm({ state }: { state: SignupScreenState }) {
  const t = useT();
  return (
    <>
      <NameRows state={state} kind="personal" firstNameLabel={t('first_name_text')} />
      <AccountRows state={state} kind="personal" ready={state.personal.firstName !== ''} />
    </>
  );
}

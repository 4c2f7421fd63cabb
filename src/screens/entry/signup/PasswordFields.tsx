/*
 * Draws the password and its confirmation, each with an eye button that shows or hides the text.
 * The texts belong to the form of the given kind, while the two hidden flags sit on the sign-up
 * state itself. Both forms therefore share what the eyes are set to, but not what was typed.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { PasswordEye } from '../../../widgets/PasswordEye';
import { TextInput } from '../../../widgets/TextInput';
import type { SignupPartProps } from './signupPartProps';
import { FormLabel } from './LabelledInput';

function PasswordField({
  id,
  label,
  value,
  hidden,
  onChange,
  onToggle,
  confirmation = false,
}: {
  id: string;
  label: string;
  value: string;
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
  /**
   * Passed on to PasswordEye alone, to tell the second field's eye from the first; it does not
   * compare the two texts.
   */
  confirmation?: boolean;
}) {
  return (
    <>
      <FormLabel htmlFor={id}>{label}</FormLabel>
      <TextInput
        id={id}
        hint={label}
        value={value}
        hidden={hidden}
        onChange={onChange}
        end={<PasswordEye hidden={hidden} onToggle={onToggle} confirmation={confirmation} />}
      />
    </>
  );
}

export function PasswordFields({ state, kind }: SignupPartProps) {
  const t = useT();
  const form = state.form(kind);
  return (
    <>
      <PasswordField
        id={`${kind}-password`}
        label={t('password_text')}
        value={form.password}
        hidden={state.passwordHidden}
        onChange={(text) => {
          // Stores the text as typed; no check against the confirmation happens here.
          state.typeAccount(kind, 'password', text);
        }}
        onToggle={() => {
          state.togglePasswordHidden();
        }}
      />
      <PasswordField
        id={`${kind}-confirmPassword`}
        label={t('confirm_password_text')}
        value={form.confirmPassword}
        hidden={state.confirmPasswordHidden}
        confirmation
        onChange={(text) => {
          state.typeAccount(kind, 'confirmPassword', text);
        }}
        onToggle={() => {
          // Flips a flag separate from that of the first field, so one password can be visible
          // while the other stays hidden.
          state.toggleConfirmPasswordHidden();
        }}
      />
    </>
  );
}

/*
 * Provides the label and text input pairing used by the sign-up forms. FormTextField connects one
 * account field to the state, LabelledInput places a label above the input, and FormLabel draws
 * the label itself. Text flows down from the state as value and returns through onChange, so the
 * input shows what the state holds.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TextInput, type Keyboard } from '../../../widgets/TextInput';
import type { AccountTextField } from './signupForms';
import type { SignupPartProps } from './signupPartProps';

/**
 * Use htmlFor to name a native input by its id; use id where a picker refers back to the label
 * through labelId.
 */
export function FormLabel({ id, htmlFor, children }: { id?: string; htmlFor?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      id={id}
      component="label"
      htmlFor={htmlFor}
      sx={{ color: theme.textRoles.displayMedium, fontSize: 14, mt: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A text field under its label line; without a label, its hint names it. */
export function LabelledInput({
  id,
  label,
  hint,
  keyboard,
  value,
  onChange,
}: {
  id: string;
  label: string | undefined;
  hint: string;
  keyboard?: Keyboard;
  value: string;
  onChange: (text: string) => void;
}) {
  // The input gets an accessible name one way or the other: from the visible label, or from the
  // hint if label is undefined. An empty string counts as a label.
  return (
    <>
      {label !== undefined && <FormLabel htmlFor={id}>{label}</FormLabel>}
      <TextInput
        id={id}
        hint={hint}
        ariaLabel={label === undefined ? hint : undefined}
        keyboard={keyboard}
        value={value}
        onChange={onChange}
      />
    </>
  );
}

/** A labelled text field of the form of `kind`; its hint is its label unless told otherwise. */
export function FormTextField({
  state,
  kind,
  field,
  label,
  hint = label,
  keyboard,
}: SignupPartProps & { field: AccountTextField; label: string; hint?: string; keyboard?: Keyboard }) {
  return (
    <LabelledInput
      id={`${kind}-${field}`}
      label={label}
      hint={hint}
      keyboard={keyboard}
      value={state.form(kind)[field]}
      onChange={(text) => {
        // The id joins kind and field, so the personal e-mail is personal-email and cannot clash
        // with the business one.
        state.typeAccount(kind, field, text);
      }}
    />
  );
}

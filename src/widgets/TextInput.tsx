import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { entryFieldSx } from './entryFieldSx';

/** What the on-screen keyboard offers and corrects while the field has the focus. */
export type Keyboard = 'name' | 'email' | 'number' | 'default';

const keyboardProps: Record<Keyboard, Record<string, string | boolean>> = {
  name: { autoCapitalize: 'words', autoComplete: 'off', autoCorrect: 'off', spellCheck: false },
  email: { inputMode: 'email', autoComplete: 'off' },
  number: { inputMode: 'numeric', autoComplete: 'off' },
  default: {},
};

/** An outlined one-line field with a hint, the keyboard for its kind and an optional end adornment. */
export function TextInput({
  id,
  hint,
  value,
  onChange,
  keyboard = 'default',
  hidden = false,
  end,
  ariaLabel,
}: {
  id: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: Keyboard;
  hidden?: boolean;
  end?: ReactNode;
  /** For a field without a label line. */
  ariaLabel?: string;
}) {
  return (
    <TextField
      id={id}
      fullWidth
      type={hidden ? 'password' : 'text'}
      placeholder={hint}
      value={value}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      sx={entryFieldSx}
      slotProps={{
        htmlInput: { ...keyboardProps[keyboard], ...(ariaLabel ? { 'aria-label': ariaLabel } : {}) },
        input: end ? { endAdornment: <InputAdornment position="end">{end}</InputAdornment> } : {},
      }}
    />
  );
}

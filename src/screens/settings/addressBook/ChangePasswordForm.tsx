/*
 * Draws the form for changing the password and leaves all its data to the screen state. The three
 * inputs come from one table, and each passes its field name to the state when typed in or when
 * its eye is tapped. The button calls changePassword, which checks the entries before it sends
 * anything.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { PasswordEye } from '../../../widgets/PasswordEye';
import { TextInput } from '../../../widgets/TextInput';
import type { AddressBookScreenState } from './AddressBookScreenState';

/**
 * The order here is the order on screen. Each field name must be a key of both passwords and
 * hidden in the state, and "as const" keeps the names as literal types so that the compiler checks
 * this.
 */
const fields = [
  { field: 'current', label: 'current_password_text', hint: 'enter_current_password_text' },
  { field: 'next', label: 'new_password_text', hint: 'enter_new_password_text' },
  { field: 'confirmation', label: 'confirm_password_text', hint: 'enter_confirm_password_text' },
] as const;

/** The change-password mode: three hidden fields, each with its own eye. */
export function ChangePasswordForm({ state }: { state: AddressBookScreenState }) {
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <>
      <Typography component="h2" sx={{ color: textColor, fontSize: 18, fontWeight: 600 }}>
        {t('change_password_text')}
      </Typography>
      <Typography sx={{ color: textColor }}>{t('please_enter_your_text')}</Typography>
      {fields.map(({ field, label, hint }) => (
        <label key={field} htmlFor={`password-${field}`}>
          <Typography sx={{ color: textColor, mb: 0.5 }}>{t(label)}</Typography>
          <TextInput
            id={`password-${field}`}
            hint={t(hint)}
            value={state.passwords[field]}
            hidden={state.hidden[field]}
            onChange={(typed) => {
              state.setPassword(field, typed);
            }}
            end={
              <PasswordEye
                hidden={state.hidden[field]}
                confirmation={field === 'confirmation'}
                onToggle={() => {
                  // Flips this field alone; the other two keep their setting.
                  state.toggleHidden(field);
                }}
              />
            }
          />
        </label>
      ))}
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => {
          // Also clickable with empty fields, because the state does the checking and tells any
          // problem in a toast.
          state.changePassword();
        }}
        sx={{ bgcolor: '#40B9EA', color: '#FFFFFF', textTransform: 'none', height: 48 }}
      >
        {t('change_pass_text')}
      </Button>
    </>
  );
}

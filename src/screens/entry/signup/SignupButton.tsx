/*
 * Draws the sign-up button and passes a press to the registration part of the state.
 */
import Button from '@mui/material/Button';
import { useT } from '../../../app/i18n/useTranslations';
import { brandBlue } from './signupPartProps';
import type { SignupScreenState } from './SignupScreenState';

/**
 * The ready flag changes the colours alone: the button stays enabled when grey, so onSignupPressed
 * must cope with incomplete forms.
 */
export function SignupButton({ state, ready }: { state: SignupScreenState; ready: boolean }) {
  const t = useT();
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      onClick={() => {
        state.registration.onSignupPressed();
      }}
      sx={{
        height: 53,
        mt: 2,
        fontSize: 20,
        textTransform: 'none',
        bgcolor: ready ? brandBlue : '#E1E1E1',
        color: ready ? '#fff' : 'grey.600',
      }}
    >
      {t('sign_up_text')}
    </Button>
  );
}

/*
 * Lays out the sign-up page: two buttons that switch between the personal and the business
 * account, and below them the form of the shown kind. Clicks go to SignupScreenState, and the view
 * is drawn from what that state then says. Typed values live in the state, so replacing one form
 * component by the other does not by itself discard them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { EntryFormCard } from '../EntryForm';
import { SwitchEntryPage } from '../SwitchEntryPage';
import { BusinessAccountForm } from './BusinessAccountForm';
import { PersonalAccountForm } from './PersonalAccountForm';
import { SignupScreenState } from './SignupScreenState';

const brandBlue = '#40B9EA';

/**
 * Two of these at half width form a switch. `aria-pressed` tells assistive technology which one is
 * on, which the colours alone cannot.
 */
function KindButton({ marked, label, onClick }: { marked: boolean; label: string; onClick: () => void }) {
  return (
    <Button
      disableElevation
      variant="contained"
      aria-pressed={marked}
      onClick={onClick}
      sx={{
        width: '50%',
        height: 50,
        borderRadius: 0,
        textTransform: 'none',
        bgcolor: marked ? brandBlue : '#fff',
        color: marked ? '#fff' : '#000',
      }}
    >
      {label}
    </Button>
  );
}

function SignupScreenView({ state }: { state: SignupScreenState }) {
  // Ties the view to changes of the state. The shared form parts make no such call and redraw
  // along with this view.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <SwitchEntryPage
      testId="signup"
      question={t('already_login_text')}
      action={t('login_text')}
      onAction={() => {
        state.openLogin();
      }}
    >
      <Box sx={{ display: 'flex', mt: 2 }}>
        <KindButton
          marked={!state.businessMarked}
          label={t('sign_up_as_text')}
          onClick={() => {
            state.showPersonal();
          }}
        />
        <KindButton
          marked={state.businessMarked}
          label={t('sign_up_as__nees_text')}
          onClick={() => {
            state.showBusiness();
          }}
        />
      </Box>
      <EntryFormCard background={theme.roles.cardColor} gap={1}>
        <Typography sx={{ fontSize: 20, fontWeight: 600, color: theme.textRoles.displayMedium }}>
          {t('create_account_text')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: theme.textRoles.headlineMedium }}>
          {t('register_to_send_text')}
        </Typography>
        {state.personalShown ? <PersonalAccountForm state={state} /> : <BusinessAccountForm state={state} />}
      </EntryFormCard>
    </SwitchEntryPage>
  );
}

export default defineScreen(SignupScreenState, SignupScreenView);

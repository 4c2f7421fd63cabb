import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { BusinessAccountForm } from './BusinessAccountForm';
import { PersonalAccountForm } from './PersonalAccountForm';
import { SignupScreenState } from './SignupScreenState';

const brandBlue = '#40B9EA';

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
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      data-testid="signup"
      sx={{
        minHeight: '100%',
        bgcolor: theme.roles.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, p: 2 }}>
        <Typography sx={{ fontSize: 14, color: theme.textRoles.displayMedium }}>
          {t('already_login_text')}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandBlue, color: '#fff', textTransform: 'none' }}
          onClick={() => {
            state.openLogin();
          }}
        >
          {t('login_text')}
        </Button>
      </Box>
      <Box
        component="img"
        src="assets/images/app_logo.png"
        alt="Morvello Express"
        sx={{ height: 120, objectFit: 'contain' }}
      />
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
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
        sx={{
          flex: 1,
          bgcolor: theme.roles.cardColor,
          borderRadius: '20px 20px 0 0',
          p: '6cqw',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 600, color: theme.textRoles.displayMedium }}>
          {t('create_account_text')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: theme.textRoles.displaySmall }}>
          {t('register_to_send_text')}
        </Typography>
        {state.personalShown ? <PersonalAccountForm state={state} /> : <BusinessAccountForm state={state} />}
      </Box>
    </Box>
  );
}

export default defineScreen(SignupScreenState, SignupScreenView);

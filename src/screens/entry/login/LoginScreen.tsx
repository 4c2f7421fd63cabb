/*
 * Draws the login page inside the shared entry page, which supplies the logo and the row leading
 * to the sign-up. Email, password, the remember box and the password's visibility all live in the
 * state; the fields draw those values and report changes back. Submitting the card calls
 * `onLoginPressed`, which does the checking, so the view itself blocks nothing. Below the card,
 * the language menu passes the chosen word to the state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { LanguageDropDown } from '../../../widgets/LanguageDropDown';
import { entryFieldSx } from '../../../widgets/entryFieldSx';
import { PasswordEye } from '../../../widgets/PasswordEye';
import { EntryFormCard } from '../EntryForm';
import { SwitchEntryPage } from '../SwitchEntryPage';
import { LoginScreenState } from './LoginScreenState';

function LoginScreenView({ state }: { state: LoginScreenState }) {
  // The values below come from an object that changes in place; the view relies on this hook to
  // follow those changes.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Affects only the colours of the login button. One typed character turns it blue, yet the
  // button can be pressed at any time, and an empty or too short password is then answered by the
  // state's own checks.
  const ready = state.password !== '';
  return (
    <SwitchEntryPage
      question={t('do_not_have_account_text')}
      action={t('get_started_text')}
      onAction={() => {
        state.openSignup();
      }}
    >
      <Box sx={{ height: 16 }} />
      <EntryFormCard
        background={theme.roles.cardColor}
        onSubmit={() => {
          // Reached through the button of type "submit"; the state already holds both fields.
          state.onLoginPressed();
        }}
      >
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: theme.textRoles.displayMedium }}>
          {t('welcome_back_text')}
        </Typography>
        <Typography component="label" htmlFor="login-email" sx={{ color: theme.textRoles.displayMedium }}>
          Email
        </Typography>
        <TextField
          id="login-email"
          type="email"
          placeholder={t('enter_email_text')}
          value={state.email}
          onChange={(event) => {
            // Handed on untrimmed: spaces around the address stay in the state and are sent with
            // it.
            state.setEmail(event.target.value);
          }}
          sx={entryFieldSx}
        />
        <Typography component="label" htmlFor="login-password" sx={{ color: theme.textRoles.displayMedium }}>
          {t('password_text')}
        </Typography>
        <TextField
          id="login-password"
          type={state.passwordHidden ? 'password' : 'text'}
          placeholder={t('password_text')}
          value={state.password}
          onChange={(event) => {
            state.setPassword(event.target.value);
          }}
          sx={entryFieldSx}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <PasswordEye
                    hidden={state.passwordHidden}
                    onToggle={() => {
                      // Switches the field between the types "password" and "text"; the typed
                      // value is kept in the state and survives the switch.
                      state.togglePasswordHidden();
                    }}
                  />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          type="submit"
          fullWidth
          disableElevation
          variant="contained"
          sx={{
            height: 60,
            fontSize: 20,
            textTransform: 'none',
            bgcolor: ready ? '#40B9EA' : '#E1E1E1',
            color: ready ? '#fff' : 'grey.700',
          }}
        >
          {t('login_text')}
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox
              id="login-remember"
              checked={state.rememberMe}
              onChange={(_event, checked) => {
                // Material UI passes the new checked value as the second argument, so the event
                // isn't needed. The box only records the choice here; credentials are stored or
                // forgotten after a successful login.
                state.setRememberMe(checked);
              }}
              sx={{ p: 0, mr: 1, width: 24, height: 24, '&.Mui-checked': { color: '#40B9EA' } }}
            />
            <Typography
              component="label"
              htmlFor="login-remember"
              sx={{ color: theme.textRoles.displayMedium }}
            >
              {t('remember_me_text')}
            </Typography>
          </Box>
          <Button
            sx={{ color: '#40B9EA', textTransform: 'none' }}
            onClick={() => {
              state.openForgotPassword();
            }}
          >
            {t('forgot_password_text')}
          </Button>
        </Box>
      </EntryFormCard>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2, bgcolor: theme.roles.cardColor }}>
        <LanguageDropDown
          shown={state.languageShown}
          width={170}
          onChosen={(word) => {
            // The word arrives as shown in the menu, such as "French"; the state turns it into a
            // locale.
            state.onLanguageChosen(word);
          }}
        />
      </Box>
    </SwitchEntryPage>
  );
}

/**
 * Joins the state class and its view into the screen, exported as the module's default.
 */
export default defineScreen(LoginScreenState, LoginScreenView);

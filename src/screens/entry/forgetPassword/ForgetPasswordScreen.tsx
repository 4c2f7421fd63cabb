/*
 * Draws the password reset page with a back arrow, the logo and a form with a single email field.
 * Typed text goes to the state through `setEmail` and is drawn again from `state.email`, so the
 * field empties when the state clears it. The arrow inside the field is a submit button, and
 * sending runs through the card's `onSubmit` to `onSendPressed`. While `loading` is true, a layer
 * with a spinner is added on top.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { BusyLayer } from '../../../app/navigator/BusyLayer';
import { TintedImage } from '../../../widgets/TintedImage';
import { EntryFormCard, EntryLogo } from '../EntryForm';
import { ForgetPasswordScreenState } from './ForgetPasswordScreenState';

function ForgetPasswordScreenView({ state }: { state: ForgetPasswordScreenState }) {
  // `email` and `loading` are read straight from the mutable state object, so the view relies on
  // this hook to be drawn again after a `setState`.
  useScreenState(state);
  const t = useT();
  // The page uses fixed white and black instead of theme roles, so it looks the same in any theme.
  // `position: 'relative'` makes this box the reference for absolutely positioned children.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1 }}>
        <IconButton
          aria-label={t('back_label')}
          onClick={() => {
            state.back();
          }}
        >
          <TintedImage src="assets/logo/arrow-left.png" color="#000" width={24} height={24} />
        </IconButton>
      </Box>
      <EntryLogo />
      <Box sx={{ height: 20, mx: '4cqw', bgcolor: 'rgba(255,255,255,0.6)', borderRadius: '20px 20px 0 0' }} />
      <EntryFormCard
        background="#fff"
        onSubmit={() => {
          // No text is passed along, because the state already holds it from `setEmail`.
          state.onSendPressed();
        }}
      >
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: '#000' }}>
          {t('reset_password_text')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: '#000' }}>{t('reset_link_text')}</Typography>
        <Box
          sx={{
            height: 48,
            border: '1px solid',
            borderColor: 'grey.400',
            borderRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            pl: 1.5,
          }}
        >
          <InputBase
            type="email"
            placeholder={t('email_address_text')}
            value={state.email}
            onChange={(event) => {
              // The text is kept as typed; `onSendPressed` trims its own copy, so spaces stay
              // visible in the field.
              state.setEmail(event.target.value);
            }}
            inputProps={{ 'aria-label': t('email_address_text') }}
            sx={{ flex: 1, fontSize: 15, color: '#000' }}
          />
          <IconButton type="submit" aria-label={t('send_label')}>
            <Box component="img" src="assets/logo/arrow-right.png" alt="" sx={{ width: 24, height: 24 }} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontSize: 13, color: '#000' }}>{t('remember_now_text')}</Typography>
          <Button
            sx={{ color: '#40B9EA', textTransform: 'none' }}
            onClick={() => {
              // Pushes a login above this screen, whereas the back arrow pops to whatever lies
              // below.
              state.openLogin();
            }}
          >
            {t('log_in_text')}
          </Button>
        </Box>
      </EntryFormCard>
      {state.loading && (
        <BusyLayer testId="busy">
          <CircularProgress size={50} />
        </BusyLayer>
      )}
    </Box>
  );
}

/**
 * The route loads this module and takes its `default` export.
 */
export default defineScreen(ForgetPasswordScreenState, ForgetPasswordScreenView);

/*
 * Draws the account deletion page and pairs its view with `DeleteAccountScreenState` for the
 * navigator. The view keeps no state of its own: a tap goes to a method of the state, which opens
 * the support form or a confirmation. Neither of the two large buttons acts on the account by
 * itself, since both only open a dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { DeleteAccountScreenState } from './DeleteAccountScreenState';

const brandBlue = '#40B9EA';

function DeleteAccountScreenView({ state }: { state: DeleteAccountScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // The explicit `{' '}` pieces keep a space on both sides of the link, because JSX drops
  // whitespace that contains a line break. The empty box further down takes the spare height, at
  // least 30cqw, and so pushes the buttons to the bottom.
  return (
    <Box
      data-testid="delete-account"
      sx={{
        minHeight: '100%',
        bgcolor: theme.roles.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TitleBarWidget context={state.context} titleKey="delete_account_text" />
      <Box sx={{ p: '5cqw', display: 'flex', flexDirection: 'column', flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: theme.textRoles.displayMedium }}>
          {t('delete_msg_account_text')}
        </Typography>
        <Typography sx={{ mt: 2, fontSize: 15, color: theme.textRoles.displayMedium }}>
          {t('delete_detail_account_text')}{' '}
          <Link
            component="button"
            underline="none"
            onClick={() => {
              state.openSupport();
            }}
            sx={{ color: brandBlue, fontSize: 'inherit', verticalAlign: 'baseline' }}
          >
            {t('please_let_know_text')}
          </Link>{' '}
          {t('delete_detail2_account_text')}
        </Typography>
        <Box sx={{ flex: 1, minHeight: '30cqw' }} />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => {
            // The filled button keeps the account; "Yes" in its dialog leads to the dashboard.
            state.showAlertDialog();
          }}
          sx={{ bgcolor: brandBlue, color: '#fff', borderRadius: '10px', height: 50, textTransform: 'none' }}
        >
          {t('i_will_keep_account_text')}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => {
            // Nothing is sent on this tap: the request starts from the dialog's "Yes".
            state.showDeleteAccountDialog();
          }}
          sx={{
            mt: 2,
            color: brandBlue,
            borderColor: brandBlue,
            bgcolor: theme.roles.pageBackground,
            borderRadius: '10px',
            height: 50,
            textTransform: 'none',
          }}
        >
          {t('delete_account_text')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * `route.ts` picks `default` from this module, so this must stay the default export.
 */
export default defineScreen(DeleteAccountScreenState, DeleteAccountScreenView);

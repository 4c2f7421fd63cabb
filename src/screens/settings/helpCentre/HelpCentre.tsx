import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { HelpCentreState } from './HelpCentreState';

function HelpCentreView({ state }: { state: HelpCentreState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <HeaderScreenLayout header={state.header} testId="help-centre">
      <Box sx={{ bgcolor: theme.roles.focus, py: 2 }}>
        <PageTitle>{t('help_center_text')}</PageTitle>
        <ButtonBase
          onClick={() => {
            state.openSupportOptions();
          }}
          sx={{
            display: 'block',
            textAlign: 'start',
            width: 'calc(100% - 8cqw)',
            mx: '4cqw',
            p: 2,
            borderRadius: 2,
            bgcolor: theme.roles.cardColor,
            boxShadow: 1,
          }}
        >
          <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
            {t('contact_us_text')}
          </Typography>
          <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
            {t('contact_us_details_text')}
          </Typography>
        </ButtonBase>
      </Box>
    </HeaderScreenLayout>
  );
}

export default defineScreen(HelpCentreState, HelpCentreView);

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { MyMorvelloAddressState } from './MyMorvelloAddressState';

function MyMorvelloAddressView({ state }: { state: MyMorvelloAddressState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="my-address" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="my_address_text" />
      <Typography sx={{ color: theme.textRoles.displayMedium, p: '5cqw' }}>
        {t('my_address_intro_text')}
      </Typography>
    </Box>
  );
}

export default defineScreen(MyMorvelloAddressState, MyMorvelloAddressView);

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

function PriceEstimatorScreenView({ state }: { state: PriceEstimatorScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="price-estimator" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="price_estimated" />
      <Typography sx={{ color: theme.textRoles.displayMedium, p: '5cqw' }}>
        {t('price_estimator_intro_text')}
      </Typography>
    </Box>
  );
}

export default defineScreen(PriceEstimatorScreenState, PriceEstimatorScreenView);

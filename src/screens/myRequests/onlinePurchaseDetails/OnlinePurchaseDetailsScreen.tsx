import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { detailLines, OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';

function OnlinePurchaseDetailsScreenView({ state }: { state: OnlinePurchaseDetailsScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="request-details" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget
        context={state.context}
        titleKey="request_details_text"
        onBack={() => {
          state.goBack();
        }}
      />
      {state.isLoaded && (
        <Box component="dl" sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, m: '4cqw', p: 2 }}>
          {detailLines.map(({ key, label }) => (
            <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
              <Typography component="dt" sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
                {t(label)}
              </Typography>
              <Typography component="dd" sx={{ color: theme.textRoles.displayMedium, fontSize: 14, m: 0 }}>
                {state.details[key] ?? ''}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

export default defineScreen(OnlinePurchaseDetailsScreenState, OnlinePurchaseDetailsScreenView);

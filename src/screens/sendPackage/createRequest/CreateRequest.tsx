import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { CreateRequestState, requestKinds } from './CreateRequestState';

function CreateRequestView({ state }: { state: CreateRequestState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <HeaderScreenLayout header={state.header} testId="create-request">
      <PageTitle>{t('Create_request')}</PageTitle>
      <Typography sx={{ color: theme.textRoles.headlineMedium, px: '4cqw', mb: 2 }}>
        {t('choose_service_text')}
      </Typography>
      {requestKinds.map((kind) => {
        const pending = state.pendingItems[kind.type] ?? 0;
        return (
          <Box
            key={kind.type}
            sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, mx: '4cqw', mb: 1.5, p: 2, boxShadow: 1 }}
          >
            <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
              {t(kind.label)}
            </Typography>
            {pending > 0 && (
              <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14 }}>
                {`${t('pending_items_text')}: ${pending}`}
              </Typography>
            )}
          </Box>
        );
      })}
    </HeaderScreenLayout>
  );
}

export default defineScreen(CreateRequestState, CreateRequestView);

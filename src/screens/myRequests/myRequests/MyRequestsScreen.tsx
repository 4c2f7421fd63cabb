import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { RequestSummaryCard } from '../RequestSummaryCard';
import { MyRequestsScreenState, requestTabs } from './MyRequestsScreenState';

const blue = argb(brandColors.blue);

function MyRequestsScreenView({ state }: { state: MyRequestsScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const requests = state.tabLists[state.activeTab] ?? [];
  return (
    <HeaderScreenLayout header={state.header} testId="my-requests">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pr: '3cqw' }}>
        <PageTitle>{t('my_requests')}</PageTitle>
        <Button
          onClick={() => {
            state.openCreateRequest();
          }}
          sx={{ color: blue, textTransform: 'none' }}
        >
          {t('create_a_request_text')}
        </Button>
      </Box>
      <Tabs
        value={state.activeTab}
        onChange={(_event, index: number) => {
          state.selectTab(index);
        }}
        variant="scrollable"
        sx={{ px: '2cqw', '& .MuiTabs-indicator': { bgcolor: blue } }}
      >
        {requestTabs.map((tab) => (
          <Tab
            key={tab.key}
            label={t(tab.label)}
            sx={{
              textTransform: 'none',
              color: theme.textRoles.headlineMedium,
              '&.Mui-selected': { color: blue },
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ px: '4cqw', pt: 2 }}>
        {requests.length === 0 ? (
          <Typography sx={{ color: theme.textRoles.headlineMedium, textAlign: 'center', mt: 4 }}>
            {t('no_shipments_yet_text')}
          </Typography>
        ) : (
          requests.map((request) => (
            <RequestSummaryCard key={request.id} request={request} dateLabel={t('date_created')} />
          ))
        )}
      </Box>
    </HeaderScreenLayout>
  );
}

export default defineScreen(MyRequestsScreenState, MyRequestsScreenView);

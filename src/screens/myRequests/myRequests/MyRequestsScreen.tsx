/*
 * Draws the customer's request list: header, title row, tabs with a filter button, and the list of
 * the active tab. The view keeps no data of its own; rows, failures and the active index are read
 * from the screen state, and every press or scroll event is passed back to it. The tab index ties
 * the parts together, picking the tab's description, list control, card look and rows from
 * parallel arrays, so these must stay in the same order.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { HeaderBarWidget } from '../../../widgets/header/HeaderBarWidget';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PagedList } from '../../../widgets/pagedList/PagedList';
import { cardGap, cardHeightOfWidth, cardLooks } from './card/cardLook';
import { RequestCard, RequestCardStyles } from './card/RequestCard';
import { MyRequestsScreenState } from './MyRequestsScreenState';
import { RefreshDrop } from '../../../widgets/pagedList/RefreshDrop';
import { requestTabs } from './requestTabs';

const blue = argb(brandColors.blue);
const indicatorGrey = '#9E9E9E';

/**
 * Shown for a tab without rows whose loading has not failed. The line under the link is left out
 * when the tab has no key for it.
 */
function EmptyTab({
  state,
  emptyLineKey,
}: {
  state: MyRequestsScreenState;
  emptyLineKey: string | undefined;
}) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box sx={{ textAlign: 'center', pt: 4, px: '4cqw' }}>
      <ButtonBase
        onClick={() => {
          // A different method from the one behind the button in the title row; keep the two apart
          // when changing either.
          state.openCreateRequestAbove();
        }}
        sx={{ color: blue, fontSize: '4cqw', fontWeight: 600 }}
      >
        {t('create_your_request_text')}
      </ButtonBase>
      {emptyLineKey && (
        <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.6cqw', mt: 1 }}>
          {t(emptyLineKey)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * One tab's list, with its rows, its empty or failed content, its footer and its refresh
 * indicator. The index is passed on to the refresh and load-more handlers, so they act on the tab
 * that raised the event.
 */
function TabList({ state, index }: { state: MyRequestsScreenState; index: number }) {
  const t = useT();
  const theme = useTheme();
  const tab = requestTabs[index];
  const control = state.listControls[index];
  const look = cardLooks[index];
  // Any of the three lookups can miss for an index out of range, and then nothing is drawn. The
  // hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!tab || !control || !look) return null;
  // The list gets one height for all rows: the card's share of the screen width, rounded to whole
  // pixels, plus the gap. The card and its slot have to fit this height, so change the look
  // constants together with it.
  const rowHeight = Math.round(state.context.screenWidth() * cardHeightOfWidth) + cardGap;
  // A tab with no list yet is treated as one with no rows, so it gets the `empty` content below.
  const rows = state.tabLists[index] ?? [];
  // A failure changes only the `empty` content, so rows already loaded stay visible when a later
  // request fails. The end-of-page line is also dropped when a failed tab has no rows, as it would
  // otherwise stand beneath the retry offer. The position in `itemKey` keeps keys distinct even
  // when ids repeat or are empty: two rows without an id become "0-" and "1-".
  const failed = state.failedTabs[index] === true;
  return (
    <PagedList
      control={control}
      items={rows}
      itemKey={(request, position) => `${position}-${request._id}`}
      rowHeight={rowHeight}
      background={theme.roles.pageBackground}
      renderItem={(request) => (
        <div className="request-card-slot">
          <RequestCard
            request={request}
            look={look}
            onOpen={() => {
              state.openDetails(request);
            }}
            onMenuChosen={(label) => {
              state.onMenuChosen(request, label);
            }}
          />
        </div>
      )}
      empty={
        failed ? (
          <LoadFailure
            onRetry={() => {
              // Takes no index, unlike refresh and load-more, so the state itself decides what is
              // loaded again.
              state.retry();
            }}
          />
        ) : (
          <EmptyTab state={state} emptyLineKey={tab.emptyLineKey} />
        )
      }
      renderFooter={(footer) =>
        footer === 'ready' && !(failed && rows.length === 0) ? (
          <Typography sx={{ color: indicatorGrey, textAlign: 'center', fontSize: '3.4cqw', py: 2 }}>
            {t('end_of_page_text')}
          </Typography>
        ) : null
      }
      onRefresh={() => {
        state.onRefresh(index);
      }}
      onLoadMore={() => {
        state.onLoading(index);
      }}
      indicator={<RefreshDrop color={tab.indicator === 'blue' ? blue : indicatorGrey} />}
    />
  );
}

/**
 * The tab strip is controlled: a press only reports the index, and the selection moves once the
 * state's `activeTabIndex` changes. That same value is the key of `TabList`, so a tab change
 * mounts a new list instead of reusing the old one with its internal state.
 */
function MyRequestsScreenView({ state }: { state: MyRequestsScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      data-testid="my-requests"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.roles.pageBackground }}
    >
      <HeaderBarWidget header={state.header} />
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
      <Box sx={{ display: 'flex', alignItems: 'center', px: '2cqw', gap: 1 }}>
        <Tabs
          value={state.activeTabIndex}
          onChange={(_event, index: number) => {
            state.onTabChanged(index);
          }}
          variant="scrollable"
          sx={{ flex: 1, minWidth: 0, '& .MuiTabs-indicator': { bgcolor: blue } }}
        >
          {requestTabs.map((tab) => (
            <Tab
              key={tab.word}
              label={t(tab.titleKey)}
              sx={{
                textTransform: 'none',
                minWidth: 0,
                px: '3cqw',
                color: theme.textRoles.headlineMedium,
                '&.Mui-selected': { color: blue },
              }}
            />
          ))}
        </Tabs>
        <ButtonBase
          aria-label={t('filter_text')}
          onClick={() => {
            state.sortByWidget();
          }}
          sx={{ border: `1px solid ${argb(brandColors.fieldBorder)}`, borderRadius: 1.5, p: 1 }}
        >
          <Box component="img" src="assets/logo/sort_icon.png" alt="" sx={{ width: '5cqw' }} />
        </ButtonBase>
      </Box>
      <RequestCardStyles />
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, pt: 1.5 }}>
        <TabList key={state.activeTabIndex} state={state} index={state.activeTabIndex} />
      </Box>
    </Box>
  );
}

/**
 * Pairs the state class with the view that draws it, as the module's default export.
 */
export default defineScreen(MyRequestsScreenState, MyRequestsScreenView);

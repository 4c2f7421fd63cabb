/*
 * Shows the statistics page: the milestone card on top, then the tab bar and the card of the
 * selected tab. The view keeps no figures of its own; it reads them all from the screen state and
 * redraws when that state reports a change. Taps on the bar and swipes across the card both end in
 * `onTabChanged`, so the state alone decides what a tab change does. The tab list and the state's
 * counts are matched by index and must keep the same order.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { AchievementCard } from './AchievementCard';
import { StatisticsDoughnut } from './StatisticsDoughnut';
import { StatisticsScreenState } from './StatisticsScreenState';
import { statisticsTabs } from './statisticsTabs';

/** The selected tab's box: the brand blue on every tab. */
const indicatorColorWidget = argb(brandColors.blue);
/** A horizontal move this long, and longer than it is high, is a swipe to the next or previous tab. */
const swipeDistance = 50;

function StatisticsTabBar({ state }: { state: StatisticsScreenState }) {
  const t = useT();
  const unselectedGrey = useTheme().textRoles.headlineMedium;
  return (
    <Tabs
      value={state.activeTabIndex}
      onChange={(_event, index: number) => {
        // The tabs have no value of their own, so the library reports their position in
        // `statisticsTabs`, which is also the index the state works with.
        state.onTabChanged(index);
      }}
      // The three tabs share the row, each as wide as its label, which wraps rather than being cut.
      variant="fullWidth"
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{ px: '4cqw', my: 2, minHeight: 40 }}
    >
      {statisticsTabs.map((tab) => (
        <Tab
          key={tab.requestType}
          label={t(tab.labelKey)}
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            minHeight: 40,
            px: '3cqw',
            textTransform: 'none',
            fontSize: '3.8cqw',
            color: unselectedGrey,
            borderRadius: '8px',
            '&.Mui-selected': { bgcolor: indicatorColorWidget, color: '#FFFFFF' },
          }}
        />
      ))}
    </Tabs>
  );
}

/** The shown tab's card; a swipe across it moves to the neighbouring tab. */
function TabView({ state }: { state: StatisticsScreenState }) {
  // Where the pointer went down. A ref is enough, since nothing drawn depends on it and changing
  // it causes no re-render.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const tab = statisticsTabs[state.activeTabIndex];
  // Undefined until this tab has had a usable answer. The box below is rendered even then, and its
  // minimum height leaves an area to swipe on.
  const counts = state.tabCounts[state.activeTabIndex];
  return (
    <Box
      data-testid="statistics-tab-view"
      onPointerDown={(event) => {
        // `touchAction: 'pan-y'` leaves vertical scrolling to the browser, while horizontal moves
        // reach these handlers.
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared at every release, so that one press gives at most one swipe and a release whose
        // press began elsewhere is ignored.
        start.current = undefined;
        if (!from) return;
        const dx = event.clientX - from.x;
        // A move of 60 across and 80 down is dropped as a scroll, and 40 across is too short.
        // Exactly 50 across and 50 down still counts, as both comparisons are strict.
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        // A move to the left (negative `dx`) goes to the next tab, one to the right to the
        // previous. The index is not limited here: a swipe to the right on the first tab passes
        // -1, so the range is for `onTabChanged` to keep.
        state.onTabChanged(state.activeTabIndex + (dx < 0 ? 1 : -1));
      }}
      sx={{ px: '4cqw', minHeight: '90cqw', touchAction: 'pan-y' }}
    >
      {tab && counts && <StatisticsDoughnut headingKey={tab.labelKey} counts={counts} />}
    </Box>
  );
}

function StatisticsScreenView({ state }: { state: StatisticsScreenState }) {
  // The subscription for the whole page. The tab bar and the tab view receive the same state
  // object each time and have no subscription of their own, so they are redrawn through this
  // component.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <HeaderScreenLayout header={state.header} testId="statistics">
      <PageTitle>{t('statistics_text')}</PageTitle>
      <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '4cqw', px: '4cqw', mb: 1.5 }}>
        {t('achievement_heading_text')}
      </Typography>
      <AchievementCard
        totalCompletedReq={state.totalCompletedReq}
        milestone={state.milestone}
        achievePercentage={state.achievePercentage}
      />
      <StatisticsTabBar state={state} />
      <TabView state={state} />
    </HeaderScreenLayout>
  );
}

export default defineScreen(StatisticsScreenState, StatisticsScreenView);

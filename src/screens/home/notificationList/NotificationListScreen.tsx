/*
 * Draws the notification page: a title bar, a heading with a filter button, a search field and,
 * beneath them, either the sections by age or the search results. The view reads its lists and
 * search text from `NotificationListScreenState` and passes typing and filter taps back to it; the
 * state's `setState` then draws the page again. `Sections` is memoised and the switch to the
 * results is deferred, so that long lists do not hold up typing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useDeferredValue } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TintedImage } from '../../../widgets/TintedImage';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import type { NotificationList } from './NotificationList';
import { NotificationListScreenState } from './NotificationListScreenState';
import { NotificationRows, NotificationSection } from './NotificationRows';

/**
 * A controlled input: its text lives in `state.searchController`, so a typed key appears once the
 * state has stored it and the page has drawn again.
 */
function SearchField({ state }: { state: NotificationListScreenState }) {
  const t = useT();
  const theme = useTheme();
  // `cqw` is a hundredth of the container's width, so in a container 400 px wide `3cqw` of padding
  // is 12 px, while the height stays at 48 px.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: '3cqw',
        height: 48,
        bgcolor: theme.roles.cardColor,
        borderRadius: '12px',
      }}
    >
      <Box
        component="img"
        src="assets/logo/notification_search_icon.png"
        alt=""
        sx={{ width: 20, height: 20 }}
      />
      <InputBase
        value={state.searchController}
        placeholder={t('search_title_text')}
        onChange={(event) => {
          // Passes the text on as typed, without trimming or delay; the state sends a request for
          // each change that leaves it non-empty.
          state.onSearchChanged(event.target.value);
        }}
        inputProps={{ 'aria-label': t('search_title_text') }}
        sx={{ flex: 1, fontSize: '3.8cqw', color: theme.textRoles.displayMedium }}
      />
    </Box>
  );
}

/** The three sections; it renders again only when a list changes, not on each key typed in the search. */
const Sections = memo(function Sections({
  today,
  yesterday,
  old,
  screenWidth,
}: {
  /**
   * `memo` compares these props by reference. A change has to arrive as a new array; items pushed
   * into the old one would not be drawn.
   */
  today: readonly NotificationList[];
  yesterday: readonly NotificationList[];
  old: readonly NotificationList[];
  /**
   * Passed in as a plain number, so an unchanged width compares equal and does not defeat `memo`.
   */
  screenWidth: number;
}) {
  // Hooks that read a React context still redraw a memoised component, so a theme change gets
  // through even when the lists are the same.
  const t = useT();
  const theme = useTheme();
  // The sections keep a fixed order, newest first, and an empty list still goes to its
  // `NotificationSection`; the oldest one differs in its text colour.
  return (
    <>
      <NotificationSection
        heading={t('today_text')}
        items={today}
        textColor={theme.textRoles.headlineLarge}
        screenWidth={screenWidth}
      />
      <NotificationSection
        heading={t('yesterday_text')}
        items={yesterday}
        textColor={theme.textRoles.headlineLarge}
        screenWidth={screenWidth}
      />
      <NotificationSection
        heading={t('old_text')}
        items={old}
        textColor={theme.textRoles.headlineMedium}
        screenWidth={screenWidth}
      />
    </>
  );
});

function NotificationListScreenView({ state }: { state: NotificationListScreenState }) {
  // Makes `setState` on the state object redraw this view; the fields read below are plain
  // properties that React does not watch.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // The key typed shows at once; swapping the sections for the results follows in the next render.
  const showResults = useDeferredValue(state.isSearching);
  // The column fills the page, and whichever part is shown takes the remaining height. Its
  // `minHeight: 0` lets it shrink below its content; without that a flex item would grow with a
  // long list, and the page would overflow instead of the list scrolling.
  return (
    <Box
      data-testid="notification-list"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.roles.pageBackground }}
    >
      <TitleBarWidget context={state.context} titleKey="notification_text" />
      <Box sx={{ px: '4cqw' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 2 }}>
          <Typography
            component="h2"
            sx={{ color: theme.textRoles.displayMedium, fontSize: '4.6cqw', fontWeight: 600 }}
          >
            {t('notification_text')}
          </Typography>
          <ButtonBase
            aria-label={t('filter_text')}
            onClick={() => {
              // Opens the filter sheet; the chosen period and dates are kept on the state, not in
              // this view.
              state.showAddStockBottomSheet();
            }}
            sx={{ p: 1, borderRadius: '50%' }}
          >
            <TintedImage
              src="assets/logo/sort_icon.png"
              color={theme.textRoles.headlineMedium}
              width={24}
              height={24}
            />
          </ButtonBase>
        </Box>
        <SearchField state={state} />
      </Box>
      {/* The heading and the search field stay; the results or the sections scroll beneath them. */}
      {showResults ? (
        <NotificationRows
          label="search results"
          items={state.searchNotificationList}
          textColor={theme.textRoles.headlineLarge}
          screenWidth={state.context.screenWidth()}
          sx={{ flex: 1, minHeight: 0, mt: 2, px: '4cqw', pb: 3 }}
        />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4cqw', pb: 3 }}>
          <Sections
            today={state.todayNotificationList}
            yesterday={state.yesterdayNotificationList}
            old={state.oldNotificationList}
            screenWidth={state.context.screenWidth()}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Binds the view to the state class that feeds it. As the default export it can be picked from a
 * dynamic import, and its `View` can be rendered over a state built elsewhere.
 */
export default defineScreen(NotificationListScreenState, NotificationListScreenView);

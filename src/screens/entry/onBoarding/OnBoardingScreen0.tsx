/*
 * Shows the on-boarding: a language picker, a strip of three pages to swipe through, dots for the
 * page in view, and buttons to sign up or log in. The strip scrolls natively with CSS snapping;
 * its scroll position is turned into a page index, handed to OnBoardingScreen0State and comes back
 * as currentPage to light the matching dot. Control runs one way, from scroll to state: changing
 * currentPage in the state would move the dots but not the strip.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { LanguageDropDown } from '../../../widgets/LanguageDropDown';
import { TintedImage } from '../../../widgets/TintedImage';
import { OnBoarding0, OnBoarding1, OnBoarding2 } from './OnBoardingPages';
import { onBoardingPageCount, OnBoardingScreen0State } from './OnBoardingScreen0State';

/**
 * Takes a zero-based page and announces it one-based: with current 0 the label is built for page
 * 1. The row is exposed as a single image, so assistive technology reads that one label instead of
 * three empty boxes.
 */
function PageDots({ current }: { current: number }) {
  const t = useT();
  return (
    <Box
      role="img"
      aria-label={t.count('onboarding_page_label', current + 1)}
      sx={{ display: 'flex', justifyContent: 'center', gap: '8px', my: 2 }}
    >
      {Array.from({ length: onBoardingPageCount }, (_, index) => (
        <Box
          key={index}
          data-active={index === current}
          sx={{
            width: 30,
            height: 10,
            borderRadius: '5px',
            bgcolor: index === current ? '#40B9EA' : '#fff',
            transform: index === current ? 'scale(1.4)' : 'none',
            transition: 'transform 200ms, background-color 200ms',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The size and shape both buttons share; each spreads it first and then adds its own colours.
 */
const wideButton = {
  width: '100%',
  height: '14cqw',
  borderRadius: '3cqw',
  textTransform: 'none',
  fontSize: '4.4cqw',
};

function OnBoardingScreen0View({ state }: { state: OnBoardingScreen0State }) {
  useScreenState(state);
  const t = useT();
  return (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: '#E6EAEE', px: '4cqw', pb: '6cqw' }}>
      <Box sx={{ height: '7cqw' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <TintedImage src="assets/logo/updateLogo.png" color="#40B9EA" width={90} height={90} />
        <LanguageDropDown
          shown={state.languageShown}
          width={100}
          onChosen={(word) => {
            state.onLanguageChosen(word);
          }}
        />
      </Box>
      {/* Focusable, so that the arrow keys page through it too. */}
      <Box
        data-testid="onboarding-pages"
        role="region"
        aria-label={t('onboarding_pages_label')}
        tabIndex={0}
        onScroll={(event) => {
          // currentTarget is the strip that carries the handler, so the position and the width are
          // read from the same element.
          const pages = event.currentTarget;
          // Rounding picks the page that fills more of the view. With a strip 400px wide, a
          // scrollLeft of 190 gives 0.475 and page 0, while 620 gives 1.55 and page 2. Scroll
          // events come many times per swipe, and onPageChanged drops those that repeat the
          // current index.
          state.onPageChanged(Math.round(pages.scrollLeft / pages.clientWidth));
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          height: '100cqw',
          // The pages are a fraction of a pixel wide, the scroll position whole pixels: an inset of a pixel
          // keeps the edge of a neighbouring page from showing beside the one in view.
          '& > *': { flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', px: '1px' },
        }}
      >
        <OnBoarding0 />
        <OnBoarding1 />
        <OnBoarding2 />
      </Box>
      <PageDots current={state.currentPage} />
      <Box sx={{ height: '4cqw' }} />
      <Button
        variant="contained"
        disableElevation
        sx={{ ...wideButton, bgcolor: '#40B9EA', color: '#fff' }}
        onClick={() => {
          state.getStarted();
        }}
      >
        {t('get_started_text')}
      </Button>
      <Box sx={{ height: '5cqw' }} />
      <Button
        variant="outlined"
        sx={{ ...wideButton, bgcolor: '#fff', color: '#40B9EA', border: '1px solid #40B9EA' }}
        onClick={() => {
          state.logIn();
        }}
      >
        {t('log_in_text')}
      </Button>
    </Box>
  );
}

/**
 * The default export is what route.ts picks out of this module with m.default, so it must stay the
 * default.
 */
export default defineScreen(OnBoardingScreen0State, OnBoardingScreen0View);

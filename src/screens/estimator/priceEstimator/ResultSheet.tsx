/*
 * Renders the price estimate as a sheet: a card with the total and the quote lines, then three
 * buttons that act on it. The amounts and texts come from `state.form`, and nothing is kept in
 * local state here. The card hands its DOM node to the screen state through `markQuoteCard`, and
 * the buttons call back into that same state to create a request, download or share. Sizes in
 * `cqw` follow the width of the query container, so the card keeps its proportions at different
 * widths.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { useScreenState } from '../../../app/screen/useScreenState';
import { blue, fieldBorder } from './EstimatorParts';
import type { PriceEstimatorScreenState } from './PriceEstimatorScreenState';
import { quoteLines, quoteTitleKey } from './quoteCard';

const teal = '#066277';
/**
 * This value is written both to the sheet's `data-sheet` attribute and into the `:has()` selector
 * of the global style. The selector needs the sheet to be a direct child of the drawer's paper, so
 * wrapping the sheet in another element would lose the rounded top corners, while drawers without
 * the marker keep their own shape.
 */
const sheetMarker = 'price-estimate-sheet';

/** The card that becomes the quote picture: it carries its own white background for the capture. */
function QuoteCard({ state }: { state: PriceEstimatorScreenState }) {
  const t = useT();
  const { form } = state;
  // The key can be an empty string; the heading then stays empty and `t` is not called.
  const title = quoteTitleKey(form);
  return (
    <Box
      data-testid="quote-card"
      ref={(node: HTMLElement | null) => {
        // React calls this with the node on mount and with null on unmount. Because the arrow
        // function is new at each render, React also calls it with null and then the node again
        // after a re-render, so `markQuoteCard` has to accept repeated calls.
        state.markQuoteCard(node);
      }}
      sx={{ bgcolor: '#FFFFFF', color: '#1F2933', pb: 2 }}
    >
      <Box
        sx={{
          minHeight: '47cqw',
          bgcolor: teal,
          color: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          px: 2,
          py: 2,
        }}
      >
        <Box sx={{ width: 44, height: 4, borderRadius: 2, bgcolor: '#FFFFFF', opacity: 0.8, mb: 1 }} />
        <Typography sx={{ fontWeight: 700, fontSize: '4cqw', textAlign: 'center' }}>
          {title === '' ? '' : t(title)}
        </Typography>
        <Typography data-testid="quote-total" sx={{ fontWeight: 800, fontSize: '9cqw', lineHeight: 1.2 }}>
          {`$${form.estimateTotal}`}
        </Typography>
        <Typography sx={{ fontSize: '3.4cqw' }}>{form.estimatePickupCurrencyValue}</Typography>
        <Typography sx={{ fontSize: '3.4cqw' }}>{form.estimateDestinationCurrencyValue}</Typography>
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: '3.6cqw', my: 1.5, color: '#4B5563' }}>
        {t('below_are_text')}
      </Typography>
      <Box component="dl" sx={{ m: 0, px: 2.5 }}>
        {quoteLines(form).map(({ label, value }) => {
          // A label carries either a translation key or a literal text. The resolved text is also
          // the React key of its row, so two lines of one quote must not resolve to the same text.
          const text = 'key' in label ? t(label.key) : label.literal;
          return (
            <Box key={text} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.75, gap: 2 }}>
              <Typography component="dt" sx={{ fontSize: '3.6cqw', color: '#4B5563' }}>
                {text}
              </Typography>
              <Typography component="dd" sx={{ m: 0, fontSize: '3.6cqw', fontWeight: 700 }}>
                {value}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The estimate over the form: the quote card, then create a request, download or share the quote. */
export function ResultSheet({ state }: { state: PriceEstimatorScreenState } & OverlayViewProps<void>) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      data-sheet={sheetMarker}
      data-testid="price-estimate-sheet"
      sx={{ height: '170cqw', maxHeight: '92vh', overflowY: 'auto', bgcolor: theme.roles.cardColor }}
    >
      <GlobalStyles
        styles={{
          [`.MuiDrawer-paper:has(> [data-sheet="${sheetMarker}"])`]: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
        }}
      />
      <QuoteCard state={state} />
      <Divider sx={{ borderColor: fieldBorder }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2.5 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            state.createRequest();
          }}
          sx={{ bgcolor: blue, color: '#FFFFFF', textTransform: 'none', borderRadius: '8px', py: 1.2 }}
        >
          {t('Create_request')}
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            // The click handler does not wait: `void` discards the result, so any outcome has to
            // be dealt with inside `downloadQuote`.
            void state.downloadQuote();
          }}
          sx={{
            bgcolor: '#FFFFFF',
            color: '#6B7280',
            borderColor: fieldBorder,
            textTransform: 'none',
            borderRadius: '8px',
            py: 1.2,
          }}
        >
          {t('download_quote_text')}
        </Button>
        <Button
          variant="text"
          onClick={() => {
            void state.shareQuote();
          }}
          sx={{ color: blue, textTransform: 'none' }}
        >
          {t('share_quote_text')}
        </Button>
      </Box>
    </Box>
  );
}

/*
 * Shows the periods as a group of radio buttons, in the order of the `periods` list. The selection
 * lives in the screen state, not in the sheet: a tap reports the new value to the state, and the
 * checked button is worked out again from `filterValue` on the next render.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../../app/theme/colors';
import type { PaymentScreenState } from '../PaymentScreenState';
import { periods } from '../periods';
import { SheetHeader } from '../../../../widgets/SheetHeader';

const blue = argb(brandColors.blue);

/** The period filter: its close icon, a tap outside or the back key close it; a new period closes it too. */
export function PaymentFilterSheet({ state, close }: { state: PaymentScreenState } & OverlayViewProps<void>) {
  // Redraws the sheet when the state changes; without it the mark could stay on the old period.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Makes the label ids unique in the document, so that each radio's `aria-labelledby` finds its
  // own text.
  const idPrefix = useId();
  return (
    <Box
      data-testid="payment-filter-sheet"
      sx={{ bgcolor: theme.roles.cardColor, height: '70cqw', px: '5cqw', pt: 2, boxSizing: 'border-box' }}
    >
      <SheetHeader title={t('filter_text')} onClose={close} closeFirst />
      <Box role="radiogroup" aria-label={t('filter_text')}>
        {periods.map((period) => (
          <Box key={period.value} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
            <Radio
              checked={state.filterValue === period.value}
              onChange={() => {
                // A radio that is already checked fires no change event, so tapping the current
                // period does not get here.
                state.onPeriodChosen(period.value);
              }}
              value={period.value}
              slotProps={{ input: { 'aria-labelledby': `${idPrefix}-${period.value}` } }}
              sx={{ color: blue, '&.Mui-checked': { color: blue } }}
            />
            <Typography id={`${idPrefix}-${period.value}`} sx={{ color: '#9E9E9E', fontSize: '4cqw' }}>
              {t(period.labelKey)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

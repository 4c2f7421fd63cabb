import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { RadioChoices } from '../../../../widgets/RadioChoices';
import type { PaymentScreenState } from '../PaymentScreenState';
import { periods } from '../periods';
import { SheetHeader } from '../../../../widgets/SheetHeader';

/** The period filter: its close icon, a tap outside or the back key close it; a new period closes it too. */
export function PaymentFilterSheet({ state, close }: { state: PaymentScreenState } & OverlayViewProps<void>) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box
      data-testid="payment-filter-sheet"
      sx={{ bgcolor: theme.roles.cardColor, height: '70cqw', px: '5cqw', pt: 2, boxSizing: 'border-box' }}
    >
      <SheetHeader title={t('filter_text')} onClose={close} closeFirst />
      <RadioChoices
        label={t('filter_text')}
        choices={periods.map((period) => ({ value: period.value, label: t(period.labelKey) }))}
        checked={state.filterValue}
        onChoose={(period) => {
          state.onPeriodChosen(period);
        }}
        labelColor="#9E9E9E"
        fontSize="4cqw"
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useT } from '../app/i18n/useTranslations';
import { argb, brandColors } from '../app/theme/colors';

/** Scrolls the nearest scrolling box that holds `element` (the screen's page) back to its top. */
function scrollPageToTop(element: HTMLElement | null) {
  for (let at = element?.parentElement; at; at = at.parentElement) {
    if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
      at.scrollTop = 0;
      return;
    }
  }
}

/**
 * The two steps of an order screen, named above a bar of two equal halves, the current step's in blue.
 * A change of step shows the page from its top, as a new page would.
 */
export function OrderSteps({ onAddressStep }: { onAddressStep: boolean }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    scrollPageToTop(bar.current);
  }, [onAddressStep]);
  const t = useT();
  const theme = useTheme();
  const blue = argb(brandColors.blue);
  const [left, right] = onAddressStep ? ['#D9D9D9', blue] : [blue, '#D9D9D9'];
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: theme.textRoles.displayMedium }}>
        <Typography sx={{ fontSize: 14 }}>{t('order_info_text')}</Typography>
        <Typography sx={{ fontSize: 14 }}>{t('order_address_text')}</Typography>
      </Box>
      <Box
        ref={bar}
        role="progressbar"
        aria-valuenow={onAddressStep ? 2 : 1}
        sx={{
          height: 6,
          borderRadius: 3,
          mt: 1,
          background: `linear-gradient(to right, ${left} 50%, ${right} 50%)`,
        }}
      />
    </>
  );
}

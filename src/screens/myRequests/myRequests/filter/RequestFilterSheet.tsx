import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../../app/theme/colors';
import type { MyRequestsScreenState } from '../MyRequestsScreenState';
import { requestKinds } from './requestKinds';
import { SheetHeader } from '../../../../widgets/SheetHeader';

const blue = argb(brandColors.blue);

/** The filter sheet over the list; its close icon, a tap outside or the back key close it. */
export function RequestFilterSheet({
  state,
  close,
}: { state: MyRequestsScreenState } & OverlayViewProps<void>) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <Box
      data-testid="request-filter-sheet"
      sx={{ bgcolor: theme.roles.cardColor, height: 260, px: '5cqw', pt: 2, boxSizing: 'border-box' }}
    >
      <SheetHeader title={t('filter_text')} onClose={close} />
      <Box role="radiogroup" aria-label={t('filter_text')}>
        {requestKinds.map((kind) => (
          <ButtonBase
            key={kind.field}
            role="radio"
            aria-checked={state[kind.field]}
            onClick={() => {
              state.onKindChosen(kind);
            }}
            sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', py: 0.5, gap: 1 }}
          >
            <Radio
              checked={state[kind.field]}
              tabIndex={-1}
              disableRipple
              slotProps={{ input: { 'aria-hidden': true } }}
              sx={{ color: blue, '&.Mui-checked': { color: blue }, p: 0.5 }}
            />
            <Typography sx={{ color: textColor, fontSize: '4cqw' }}>{t(kind.labelKey)}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

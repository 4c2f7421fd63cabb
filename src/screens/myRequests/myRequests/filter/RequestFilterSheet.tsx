/*
 * Offers the request kinds as radio rows and hands the picked one to the screen's state, which
 * holds the choice. The checked row is read back from that state, so the sheet keeps no selection
 * of its own. Within the sheet, close is wired to the header alone; picking a row does not call it
 * here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { RadioChoices } from '../../../../widgets/RadioChoices';
import type { MyRequestsScreenState } from '../MyRequestsScreenState';
import { requestKinds } from './requestKinds';
import { SheetHeader } from '../../../../widgets/SheetHeader';

/** The filter sheet over the list; its close icon, a tap outside or the back key close it. */
export function RequestFilterSheet({
  state,
  close,
}: { state: MyRequestsScreenState } & OverlayViewProps<void>) {
  // The result is not used: the render below reads chosenKind from the state object directly.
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
      <RadioChoices
        label={t('filter_text')}
        choices={requestKinds.map((kind) => ({ value: kind.field, label: t(kind.labelKey) }))}
        checked={state.chosenKind?.field}
        onChoose={(field) => {
          // The radio rows deal in field strings, so the full kind is looked up again:
          // 'buyForMeFilter' leads back to the entry whose requestType is 'buy_for_me'. A field
          // without an entry is ignored.
          const kind = requestKinds.find((candidate) => candidate.field === field);
          if (kind) state.onKindChosen(kind);
        }}
        labelColor={textColor}
        fontSize="4cqw"
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { useScreenState } from '../../../../app/screen/useScreenState';
import { RadioChoices } from '../../../../widgets/RadioChoices';
import type { MyRequestsScreenState } from '../MyRequestsScreenState';
import { requestKinds } from './requestKinds';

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
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ color: textColor, fontSize: '4.6cqw', fontWeight: 600 }}>
          {t('filter_text')}
        </Typography>
        <ButtonBase
          aria-label={t('close_label')}
          onClick={() => {
            close();
          }}
          sx={{ borderRadius: '50%', p: 0.5 }}
        >
          <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 22, height: 22 }} />
        </ButtonBase>
      </Box>
      <RadioChoices
        label={t('filter_text')}
        choices={requestKinds.map((kind) => ({ value: kind.field, label: t(kind.labelKey) }))}
        checked={requestKinds.find((kind) => state[kind.field])?.field}
        onChoose={(field) => {
          const kind = requestKinds.find((candidate) => candidate.field === field);
          if (kind) state.onKindChosen(kind);
        }}
        labelColor={textColor}
        fontSize="4cqw"
      />
    </Box>
  );
}

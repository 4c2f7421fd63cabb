import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../app/i18n/useTranslations';
import { DownArrow } from '../DownArrow';
import { PickerSelect } from '../PickerSelect';

/**
 * The currencies a cost screen converts into. Its face is whatever the screen says (grey and smaller while
 * it is still the prompt); it marks no entry, and choosing one, also the one shown, is reported.
 */
export function CurrencyDropDown({
  face,
  prompting,
  labels,
  onChoose,
}: {
  face: string;
  /** True while the face is the prompt, not a currency. */
  prompting: boolean;
  labels: readonly string[];
  onChoose: (index: number) => void;
}) {
  const theme = useTheme();
  const t = useT();
  return (
    <PickerSelect
      label={t('select_currency_text')}
      bare
      icon={DownArrow}
      shown={
        <Typography
          data-testid="currency-face"
          sx={{
            fontSize: prompting ? 12 : 14,
            color: prompting ? '#B1B1B1' : theme.textRoles.displayMedium,
          }}
        >
          {face}
        </Typography>
      }
      items={labels.map((label, index) => ({
        key: `${String(index)}-${label}`,
        content: label,
        onChoose: () => {
          onChoose(index);
        },
      }))}
    />
  );
}

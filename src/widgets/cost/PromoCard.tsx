import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../app/i18n/useTranslations';
import { argb, brandColors } from '../../app/theme/colors';
import { noteGrey } from './noteGrey';
import { TextInput } from '../TextInput';
import { SmallIconButton } from '../SmallIconButton';

// A green dark enough to read on the white card.
const green = '#2E7D32';

/** What a cost screen's promo card shows and reports. */
export interface PromoCardProps {
  /** True while the service has a promo code applied: the message and the delete icon replace the field. */
  applied: boolean;
  message: string;
  code: string;
  onCodeChange: (code: string) => void;
  onApply: () => void;
  onRemove: () => void;
  /** The amount row's label, its grey note beneath, and the amount payable. */
  amountLabel: string;
  amountNote: string;
  amount: string;
  /** The amount's font size, a share of the column's width (0.052 is 5.2% of it). */
  amountSize: number;
}

function PromoRow({ applied, message, code, onCodeChange, onApply, onRemove }: PromoCardProps) {
  const t = useT();
  if (applied) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <SmallIconButton label={t('remove_promo_text')} onClick={onRemove} testId="promo-remove">
          <Box component="img" src="assets/logo/delete_icon.png" alt="" sx={{ width: 15, height: 15 }} />
        </SmallIconButton>
        <Typography data-testid="promo-message" sx={{ color: green, fontSize: 14 }}>
          {message}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextInput
        id="promo-code"
        hint={t('promotion_code_text')}
        ariaLabel={t('promotion_code_text')}
        value={code}
        onChange={onCodeChange}
      />
      <ButtonBase onClick={onApply} sx={{ gap: 0.5, px: 1, py: 1, borderRadius: 1, flexShrink: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t('apply_text')}</Typography>
        <Box component="img" src="assets/logo/tick_black_circle.png" alt="" sx={{ width: 18, height: 18 }} />
      </ButtonBase>
    </Box>
  );
}

/** The promo code row and, beneath it, the amount payable. */
export function PromoCard(props: PromoCardProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="promo-card"
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, p: 2, mt: 2, display: 'grid', gap: 2 }}
    >
      <PromoRow {...props} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        <Box>
          <Typography sx={{ fontSize: 14, color: theme.textRoles.displayMedium }}>
            {props.amountLabel}
          </Typography>
          <Typography sx={{ fontSize: 12, color: noteGrey(theme) }}>{props.amountNote}</Typography>
        </Box>
        <Typography
          data-testid="amount-payable"
          sx={{
            color: argb(brandColors.blue),
            fontWeight: 700,
            fontSize: `${String(props.amountSize * 100)}cqw`,
          }}
        >
          {props.amount}
        </Typography>
      </Box>
    </Box>
  );
}

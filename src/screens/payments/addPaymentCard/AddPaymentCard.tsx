/*
 * Draws the add-card form over an AddPaymentCardState, which owns the entries. What is typed goes
 * to setEntry, and the fields are drawn again from state.entries, so they show what the state
 * kept. The close row and the add button only call the state; checking and sending happen there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { TextInput, type Keyboard } from '../../../widgets/TextInput';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import type { CardEntries } from './addCardForm';
import { AddPaymentCardState } from './AddPaymentCardState';
import { FormCloseRow } from '../FormCloseRow';

/**
 * One input's description. `field` picks the entry it reads and writes and also forms its element
 * id, as in card-expiryYear, which ties the label to the input.
 */
interface FieldSpec {
  field: keyof CardEntries;
  label: string;
  hint: string;
  keyboard: Keyboard;
  hidden?: boolean;
}

/**
 * The caption is taken from the `label` prop, not from spec.label: the two full-width fields leave
 * spec.label as ''.
 */
function CardField({ state, spec, label }: { state: AddPaymentCardState; spec: FieldSpec; label: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="label" htmlFor={`card-${spec.field}`} sx={{ fontSize: 14, fontWeight: 600 }}>
        {label}
      </Typography>
      <TextInput
        id={`card-${spec.field}`}
        hint={spec.hint}
        keyboard={spec.keyboard}
        hidden={spec.hidden}
        value={state.entries[spec.field]}
        onChange={(typed) => {
          // The text shown next can differ from the text typed: 9876 in the security code comes
          // back as 987.
          state.setEntry(spec.field, typed);
        }}
      />
    </Box>
  );
}

function AddPaymentCardView({ state }: { state: AddPaymentCardState }) {
  // Needed for redrawing: the state is one object changed in place, so its prop alone never tells
  // React that an entry is new.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Built at render time because two labels are translated. The field names serve as keys below,
  // so the inputs stay mounted although these objects are new each time.
  const row: FieldSpec[] = [
    { field: 'securityCode', label: 'CVV', hint: '123', keyboard: 'number', hidden: true },
    { field: 'expiryMonth', label: t('month_date_text'), hint: '01', keyboard: 'number' },
    { field: 'expiryYear', label: t('year_date_text'), hint: '/ 23', keyboard: 'number' },
  ];
  return (
    <Box data-testid="add-payment-card" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="add_card_text" showArrow={false} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormCloseRow
          onClose={() => {
            state.close();
          }}
        />
        <CardField
          state={state}
          label={t('card_holder_name_text')}
          spec={{ field: 'holderName', label: '', hint: 'Jane Doe', keyboard: 'name' }}
        />
        <CardField
          state={state}
          label={t('card_number_text')}
          spec={{ field: 'cardNumber', label: '', hint: '1234 5678 9845 0112', keyboard: 'number' }}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {row.map((spec) => (
            <CardField key={spec.field} state={state} spec={spec} label={spec.label} />
          ))}
        </Box>
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // onAdd looks for missing entries itself, so the button needs no disabled state.
            state.onAdd();
          }}
          sx={{ bgcolor: argb(brandColors.blue), color: '#fff', textTransform: 'none', py: 1.2, mt: 1 }}
        >
          {t('add_button_text')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The route's loader reads this as `m.default`, so it has to stay the default export.
 */
export default defineScreen(AddPaymentCardState, AddPaymentCardView);

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors, withOpacity } from '../../../app/theme/colors';

export const blue = argb(brandColors.blue);
const fieldBorder = argb(brandColors.fieldBorder);

/** The top of both panels: what the panel is for, then the heading of its list. */
export function PanelHeading({ headingKey }: { headingKey: string }) {
  const t = useT();
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('payment_method_text')}</Typography>
      <Typography sx={{ fontSize: 13, color: '#838383' }}>{t('add_or_update_text')}</Typography>
      <Box sx={{ height: '1px', bgcolor: '#BDBDBD', my: 1.5 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{t(headingKey)}</Typography>
      <Typography sx={{ fontSize: 13, color: '#838383' }}>{t('select_default_text')}</Typography>
    </Box>
  );
}

/** The line shown while a list is empty. */
export function EmptyListLine({ textKey }: { textKey: string }) {
  const t = useT();
  return <Typography sx={{ fontSize: 14, my: 2, textAlign: 'center' }}>{t(textKey)}</Typography>;
}

export function AddMethodButton({ onAdd }: { onAdd: () => void }) {
  const t = useT();
  return (
    <Button
      onClick={onAdd}
      startIcon={<Box component="img" src="assets/logo/add_icon.png" alt="" sx={{ width: 20, height: 20 }} />}
      sx={{ color: blue, textTransform: 'none', fontWeight: 600, mt: 1, minHeight: 48 }}
    >
      {t('add_new_payment_text')}
    </Button>
  );
}

/** The blue circle with a white check on the selected row; its option already says it is selected. */
export function SelectedTick() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        bgcolor: blue,
        color: '#fff',
        fontSize: 13,
        lineHeight: '20px',
        textAlign: 'center',
      }}
    >
      ✓
    </Box>
  );
}

/** The id of the option of row `index` of the list `listId`. */
export function methodOptionId(listId: string, index: number): string {
  return `${listId}-option-${String(index)}`;
}

/**
 * The rows of saved cards or numbers: a list of choices, of which the selected one is the default. A listbox
 * holds options only, so it owns the rows' options by their ids and leaves their buttons beside it.
 */
export function MethodList({
  listId,
  labelKey,
  count,
  children,
}: {
  listId: string;
  labelKey: string;
  count: number;
  children: ReactNode;
}) {
  const t = useT();
  const owned = Array.from({ length: count }, (_, index) => methodOptionId(listId, index)).join(' ');
  return (
    <>
      <Box role="listbox" aria-label={t(labelKey)} aria-owns={owned} />
      {children}
    </>
  );
}

/**
 * A saved card or number: tinted and outlined in blue while selected. The row's choice is an option named by
 * its visible text; its end column holds its own buttons, beside the option.
 */
export function MethodRow({
  optionId,
  selected,
  onSelect,
  children,
  end,
  height,
}: {
  optionId: string;
  selected: boolean;
  onSelect: () => void;
  children: ReactNode;
  end: ReactNode;
  height?: string;
}) {
  const theme = useTheme();
  return (
    <Box
      data-testid="payment-method-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.5,
        my: 1,
        minHeight: height,
        borderRadius: '10px',
        border: `1px solid ${selected ? blue : fieldBorder}`,
        bgcolor: selected ? argb(withOpacity(brandColors.blue, 0.1)) : theme.roles.cardColor,
      }}
    >
      <ButtonBase
        id={optionId}
        role="option"
        aria-selected={selected}
        onClick={onSelect}
        sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start', gap: 1.5, py: 1.2, textAlign: 'left' }}
      >
        {children}
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>{end}</Box>
    </Box>
  );
}

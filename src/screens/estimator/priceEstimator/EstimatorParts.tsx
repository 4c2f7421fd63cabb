import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argb, brandColors } from '../../../app/theme/colors';
import { DownArrow } from '../../../widgets/DownArrow';
import { PickerSelect } from '../../../widgets/PickerSelect';
import type { PickerItem } from '../../../widgets/pickerItem';

export const blue = argb(brandColors.blue);
export const fieldBorder = '#E1E1E1';
const promptGrey = '#B1B1B1';
// Pixels as text: a bare 1 in `sx` is 100% of the containing block, which reached past the column.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** A small label over a control. */
export function FieldLabel({ id, children }: { id?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      id={id}
      sx={{ color: theme.textRoles.fieldLabel, fontSize: '3.4cqw', fontWeight: 500, mb: 0.5 }}
    >
      {children}
    </Typography>
  );
}

/** A menu that shows its chosen name, or its prompt in grey while none is chosen. */
export function EstimatorMenu({
  id,
  label,
  chosen,
  prompt,
  items,
}: {
  id: string;
  /** Without a label, the prompt names the menu for assistive technology. */
  label?: string;
  chosen: string | undefined;
  prompt: string;
  items: readonly PickerItem[];
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {label === undefined ? (
        <Box component="span" id={`${id}-label`} sx={visuallyHidden}>
          {prompt}
        </Box>
      ) : (
        <FieldLabel id={`${id}-label`}>{label}</FieldLabel>
      )}
      <PickerSelect
        labelId={`${id}-label`}
        shown={
          <Typography
            component="span"
            sx={{
              fontSize: chosen === undefined ? 12 : 14,
              color: chosen === undefined ? promptGrey : blue,
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {chosen ?? prompt}
          </Typography>
        }
        items={items}
        icon={DownArrow}
      />
    </Box>
  );
}

/** The entries of a location or category list, each shown by its name and chosen through `choose`. */
export function menuItems<T>(
  entries: readonly T[],
  nameOf: (entry: T) => string | undefined,
  choose: (entry: T) => void,
): PickerItem[] {
  return entries.map((entry, index) => ({
    key: String(index),
    content: <Box sx={{ fontSize: 14, minHeight: '1.2em' }}>{nameOf(entry) ?? ''}</Box>,
    onChoose: () => {
      choose(entry);
    },
  }));
}

/** A one-line field with a numeric keyboard and a grey hint. */
export function NumberField({
  id,
  hint,
  value,
  onChange,
  maxLength,
  label,
  keyboard = 'decimal',
}: {
  id: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  label?: string;
  /** Digits only (a postal code), or digits and a decimal point (sizes and amounts). */
  keyboard?: 'numeric' | 'decimal';
}) {
  const theme = useTheme();
  return (
    <InputBase
      id={id}
      value={value}
      placeholder={hint}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      inputProps={{
        inputMode: keyboard,
        autoComplete: 'off',
        'aria-label': label ?? hint,
        ...(maxLength !== undefined ? { maxLength } : {}),
      }}
      sx={{
        width: '100%',
        bgcolor: theme.roles.cardColor,
        border: `1px solid ${fieldBorder}`,
        borderRadius: '8px',
        px: 1.5,
        py: 0.75,
        fontSize: 14,
        color: theme.textRoles.displayMedium,
        '& input::placeholder': { color: promptGrey, fontSize: 12, opacity: 1 },
      }}
    />
  );
}

/** A radio-style marker: a ring, blue with a dot when marked. */
export function RadioMark({ marked }: { marked: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `2px solid ${marked ? blue : '#9E9E9E'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {marked && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: blue }} />}
    </Box>
  );
}

/** A whole-row radio: its marker and its label, the row the tap target. */
export function RadioRow({
  label,
  marked,
  onChoose,
}: {
  label: string;
  marked: boolean;
  onChoose: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      role="radio"
      aria-checked={marked}
      onClick={onChoose}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, justifyContent: 'flex-start', flex: 1 }}
    >
      <RadioMark marked={marked} />
      <Typography sx={{ fontSize: '3.4cqw', color: theme.textRoles.displayMedium, textAlign: 'left' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

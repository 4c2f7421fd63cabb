/*
 * Draws the form's two kinds of row, a text input and a drop-down, in the same bordered box with a
 * small label on top. Neither keeps a value: the caller passes in what to show and is told of
 * typing or a choice through callbacks.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PickerItem } from '../../../widgets/pickerItem';
import { PickerSelect } from '../../../widgets/PickerSelect';

function RowBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        border: '1px solid #E1E1E1',
        borderRadius: '8px',
        px: 1.5,
        py: 0.75,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Links to its control in one of two ways: a text row points htmlFor at the input's id, while a
 * drop-down row gives the label an id that the picker refers to.
 */
function RowLabel({ id, htmlFor, children }: { id?: string; htmlFor?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      id={id}
      component="label"
      htmlFor={htmlFor}
      sx={{ fontSize: 12, color: theme.textRoles.fieldLabel }}
    >
      {children}
    </Typography>
  );
}

/**
 * The input is controlled, so typed text shows only once the caller passes it back as value; a
 * caller that filters the text therefore decides what appears.
 */
export function ProfileTextRow({
  id,
  label,
  value,
  onChange,
  inputMode,
  readOnly = false,
  start,
}: {
  id: string;
  label: string;
  value: string;
  /**
   * May be left out, as for a read-only row; changes are then simply not reported.
   */
  onChange?: (text: string) => void;
  inputMode?: 'numeric' | 'decimal' | 'email' | 'text';
  readOnly?: boolean;
  /**
   * Placed before the input, for example a button that opens a picker.
   */
  start?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <RowBox>
      <RowLabel htmlFor={id}>{label}</RowLabel>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {start}
        <InputBase
          id={id}
          fullWidth
          value={value}
          readOnly={readOnly}
          inputProps={{ inputMode, autoComplete: 'off' }}
          onChange={(event) => onChange?.(event.target.value)}
          sx={{ color: theme.textRoles.displayMedium, fontSize: 15 }}
        />
      </Box>
    </RowBox>
  );
}

/** A drop-down row: grey while it shows its placeholder, in the theme's text colour once it has a value. */
export function ProfileDropDownRow({
  id,
  label,
  shown,
  isPlaceholder,
  items,
}: {
  id: string;
  label: string;
  shown: string;
  /**
   * Affects only the colour. The caller has already put the placeholder or the value into shown,
   * and must keep the two in step.
   */
  isPlaceholder: boolean;
  items: readonly PickerItem[];
}) {
  const theme = useTheme();
  // "profile-city" gives "profile-city-label"; the label and the picker must use the same id for
  // the picker to be named by it.
  const labelId = `${id}-label`;
  return (
    <RowBox>
      <RowLabel id={labelId}>{label}</RowLabel>
      <PickerSelect
        bare
        labelId={labelId}
        shown={
          <Typography
            component="span"
            sx={{ fontSize: 15, color: isPlaceholder ? 'grey.500' : theme.textRoles.displayMedium }}
          >
            {shown}
          </Typography>
        }
        items={items}
      />
    </RowBox>
  );
}

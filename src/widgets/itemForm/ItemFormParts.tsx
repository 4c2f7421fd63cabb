/*
 * Holds the stateless controls the item forms are built from: labels, text fields, radio marks,
 * tick boxes, the stepper, the picture box and the main button. The value on show comes in as a
 * prop and the user's action goes out through a callback, so the caller has to store the change
 * and draw again before it appears. Filtering and limits are likewise the caller's part; nothing
 * here checks what is typed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { entryFieldSx } from '../entryFieldSx';

/**
 * Shared by the chosen radio mark, the ticked box and the form button, so that they stay one
 * colour.
 */
const blue = '#40B9EA';

/** The label above a group of the form. */
export function FormLabel({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600, fontSize: 14, mt: 2, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * One outlined field of an item form; `numeric` opens the number keyboard (`decimal`: the one with a decimal
 * point, for amounts), `lines` makes a fixed-height box.
 */
export function ItemField({
  id,
  hint,
  value,
  onChange,
  numeric = false,
  decimal = false,
  lines,
  start,
  suggestions = true,
}: {
  id: string;
  /**
   * Serves as placeholder and as the accessible name; without the latter the field would have no
   * name, since it has no label.
   */
  hint: string;
  value: string;
  /**
   * Gets the raw text of the field. As `value` is controlled, a caller that filters it decides
   * what stays visible: with the `amount` filter, "12.345" becomes "12.34".
   */
  onChange: (typed: string) => void;
  /**
   * Only picks the on-screen keyboard; letters can still be pasted or typed on a real one.
   */
  numeric?: boolean;
  /**
   * Wins over `numeric` when both are set.
   */
  decimal?: boolean;
  /**
   * Left out, the field is a single-line input; even `lines` of 1 makes it a text area.
   */
  lines?: number;
  start?: ReactNode;
  /**
   * False turns off autofill, autocorrection and spell checking together.
   */
  suggestions?: boolean;
}) {
  return (
    <TextField
      id={id}
      fullWidth
      placeholder={hint}
      value={value}
      multiline={lines !== undefined}
      rows={lines}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      sx={entryFieldSx}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          ...(numeric || decimal ? { inputMode: decimal ? 'decimal' : 'numeric' } : {}),
          ...(suggestions ? {} : { autoComplete: 'off', autoCorrect: 'off', spellCheck: false }),
        },
        input: start ? { startAdornment: start } : {},
      }}
    />
  );
}

export interface Choice {
  /**
   * Also the React key, so the labels within one group must differ.
   */
  label: string;
  selected: boolean;
  /**
   * Runs on each click, even on the mark already selected, because the radio is wired by
   * `onClick`; a change event would not come for a checked radio. `chooseTravelMode` relies on
   * this to reset the category.
   */
  onSelect: () => void;
}

/**
 * Two or more radio marks in a row, or in rows of `columns`; the chosen one blue with its dot, the others
 * grey.
 */
export function ChoiceRadios({
  name,
  choices,
  columns,
}: {
  name: string;
  choices: readonly Choice[];
  columns?: number;
}) {
  // Without `columns` the marks wrap as the width allows; with 3, the grid is "repeat(3, 1fr)",
  // three equal columns.
  const layout =
    columns === undefined
      ? { display: 'flex', flexWrap: 'wrap' }
      : { display: 'grid', gridTemplateColumns: `repeat(${String(columns)}, 1fr)` };
  return (
    <Box role="radiogroup" aria-label={name} sx={{ ...layout, columnGap: 2 }}>
      {choices.map((choice) => (
        <FormControlLabel
          key={choice.label}
          label={choice.label}
          control={
            <Radio
              checked={choice.selected}
              onClick={choice.onSelect}
              sx={{ color: '#B1B1B1', '&.Mui-checked': { color: blue } }}
            />
          }
        />
      ))}
    </Box>
  );
}

/**
 * Unlike a `Choice`, it reports the new tick state, since a box can also be cleared. Whether
 * ticking one clears another is up to the owner.
 */
export interface Tick {
  label: string;
  ticked: boolean;
  onChange: (ticked: boolean) => void;
}

/** Boxes that tick and untick one by one (the insurance pair). */
export function TickBoxes({ ticks }: { ticks: readonly Tick[] }) {
  return (
    <Box sx={{ display: 'flex', columnGap: 2 }}>
      {ticks.map((tick) => (
        <FormControlLabel
          key={tick.label}
          label={tick.label}
          control={
            <Checkbox
              checked={tick.ticked}
              onChange={(_event, ticked) => {
                tick.onChange(ticked);
              }}
              sx={{ '&.Mui-checked': { color: blue } }}
            />
          }
        />
      ))}
    </Box>
  );
}

/** Minus, the read-only count, plus. */
export function QuantityStepper({
  label,
  count,
  onMinus,
  onPlus,
}: {
  label: string;
  /**
   * A text rather than a number, so a stored quantity can be shown exactly as it was stored.
   */
  count: string;
  onMinus: () => void;
  onPlus: () => void;
}) {
  // A plain function, not a component: defined as a component in here, it would be a new type at
  // each drawing and React would mount both buttons afresh.
  const button = (icon: string, name: string, onClick: () => void) => (
    <ButtonBase aria-label={name} onClick={onClick} sx={{ width: 32, height: 32, borderRadius: 1 }}>
      <Box component="img" src={`assets/logo/${icon}`} alt="" sx={{ width: 32, height: 32 }} />
    </ButtonBase>
  );
  return (
    <Box sx={{ flexShrink: 0 }}>
      <Typography sx={{ fontSize: 12, mb: 0.5 }}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {button('minusCountIcon.png', 'minus', onMinus)}
        <Box
          component="input"
          readOnly
          aria-label={label}
          value={count}
          sx={{ width: 44, height: 32, textAlign: 'center', border: '1px solid #E1E1E1', borderRadius: 1 }}
        />
        {button('plusCountIcon.png', 'plus', onPlus)}
      </Box>
    </Box>
  );
}

/** The picture box: a dashed frame whose text says whether a picture is chosen; the picture is not shown. */
export function PictureBox({ text, onPick }: { text: string; onPick: () => void }) {
  // The icon has an empty `alt`, so `text` is the button's whole accessible name. The corner
  // radius follows the container's width: 3.5cqw in a 400px container is 14px.
  return (
    <ButtonBase
      onClick={onPick}
      sx={{
        width: '100%',
        height: 48,
        gap: 1,
        borderRadius: '3.5cqw',
        bgcolor: '#fff',
        border: '1px dashed #E1E1E1',
        color: '#7A7A7A',
      }}
    >
      <Box
        component="img"
        src="assets/logo/add_icon.png"
        alt=""
        sx={{ width: 20, height: 20, filter: 'brightness(0.5)' }}
      />
      {text}
    </ButtonBase>
  );
}

/** The form's full-width blue button (continue, submit). */
export function FormButton({ label, onClick, mt = 2 }: { label: string; onClick: () => void; mt?: number }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', height: 48, mt, borderRadius: 2, bgcolor: blue, color: '#fff', fontWeight: 600 }}
    >
      {label}
    </ButtonBase>
  );
}

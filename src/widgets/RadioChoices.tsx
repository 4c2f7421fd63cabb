import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useId } from 'react';
import { argb, brandColors } from '../app/theme/colors';

export interface RadioChoice<V extends string> {
  value: V;
  /** The text shown beside the circle, already translated; it names the radio and a tap on it chooses too. */
  label: string;
}

const blue = argb(brandColors.blue);

/**
 * A group of choices of which one is checked: each is one radio, named by its label, and a tap on the circle
 * or on the label chooses it. A tap on the checked one reports it again; the screen decides what that does.
 */
export function RadioChoices<V extends string>({
  label,
  choices,
  checked,
  onChoose,
  labelColor,
  fontSize,
}: {
  /** The group's name for assistive technology. */
  label: string;
  choices: readonly RadioChoice<V>[];
  checked: V | undefined;
  onChoose: (value: V) => void;
  labelColor: string;
  fontSize: string;
}) {
  const name = useId();
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
      {choices.map((choice) => (
        <FormControlLabel
          key={choice.value}
          label={choice.label}
          sx={{ color: labelColor, m: 0, '& .MuiFormControlLabel-label': { fontSize } }}
          control={
            <Radio
              name={name}
              value={choice.value}
              checked={checked === choice.value}
              onChange={() => {
                onChoose(choice.value);
              }}
              // A tap on the checked one changes nothing, so it comes as a click alone.
              onClick={() => {
                if (checked === choice.value) onChoose(choice.value);
              }}
              sx={{ color: blue, '&.Mui-checked': { color: blue } }}
            />
          }
        />
      ))}
    </Box>
  );
}

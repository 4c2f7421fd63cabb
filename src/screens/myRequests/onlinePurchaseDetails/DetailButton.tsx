/*
 * Wraps the MUI button in the two looks the details screen uses; the caller supplies a translated
 * label and the click handler.
 */
import Button from '@mui/material/Button';
import { argb, brandColors } from '../../../app/theme/colors';

const blue = argb(brandColors.blue);

/** The screen's buttons: filled brand blue with white text, or outlined for the way back. */
export function DetailButton({
  label,
  outlined = false,
  onClick,
}: {
  label: string;
  outlined?: boolean;
  onClick: () => void;
}) {
  // A contained MUI button changes its background on hover, so the filled look repeats the blue
  // there to stay the same. The outlined look sets its border colour as well, since that would
  // otherwise come from the theme.
  return (
    <Button
      variant={outlined ? 'outlined' : 'contained'}
      disableElevation
      onClick={onClick}
      sx={{
        textTransform: 'none',
        borderRadius: '2cqw',
        fontSize: '3.6cqw',
        minWidth: '30cqw',
        py: '2cqw',
        ...(outlined
          ? { color: blue, borderColor: blue, bgcolor: 'transparent' }
          : { color: '#FFFFFF', bgcolor: blue, '&:hover': { bgcolor: blue } }),
      }}
    >
      {label}
    </Button>
  );
}

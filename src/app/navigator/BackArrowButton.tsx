/*
 * Draws an image button that passes taps to `onBack`; `label` gives its accessible name, since the
 * image's alt is empty.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tintWhite } from '../theme/tint';

/** The white back arrow of the blue title bars. */
export function BackArrowButton({ onBack, label }: { onBack: () => void; label: string }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => {
        // Called without arguments, so the click event does not reach `onBack`.
        onBack();
      }}
      sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '50%' }}
    >
      <Box
        component="img"
        src="assets/logo/arrow-left.png"
        alt=""
        sx={{ width: 24, height: 24, filter: tintWhite }}
      />
    </ButtonBase>
  );
}

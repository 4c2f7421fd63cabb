/*
 * Shows a small sheet with a Camera and a Gallery button and closes it with the source that was
 * tapped.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import type { ImageSource } from '../../../platform/ports';

/** Takes the keyboard focus off the form before a picker covers it. */
function releaseFocus(): void {
  // activeElement can be null or an element that is not an HTMLElement, such as an SVG one; the
  // check rules both out before blur() is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The "Choose Image" action sheet; it closes with the chosen source. */
export function PickImageSheet({ close }: OverlayViewProps<ImageSource>) {
  // Builds one button. The divider is drawn along its top edge, so the Camera button's line
  // separates it from the title.
  const action = (source: ImageSource, label: string, divider: boolean) => (
    <Button
      fullWidth
      onClick={() => {
        // Focus goes first, since close hands the source to the code waiting for the sheet.
        releaseFocus();
        close(source);
      }}
      sx={{
        color: '#40B9EA',
        fontSize: 18,
        textTransform: 'none',
        py: 1.5,
        borderRadius: 0,
        borderTop: divider ? '1px solid #E1E1E1' : 'none',
      }}
    >
      {label}
    </Button>
  );
  return (
    <Box sx={{ p: 1, bgcolor: 'transparent' }}>
      <Box sx={{ bgcolor: '#fff', borderRadius: '12px', overflow: 'hidden' }}>
        <Typography sx={{ color: 'grey.700', fontSize: 13, textAlign: 'center', py: 1.5 }}>
          Choose Image
        </Typography>
        {action('camera', 'Camera', true)}
        {action('gallery', 'Gallery', true)}
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';

/** The drop-downs' own arrow, for `PickerSelect`'s `icon`; it takes the toolkit's placing class. */
export function DownArrow({ className }: { className?: string }) {
  return (
    <Box
      component="img"
      src="assets/logo/newarrow-down.png"
      alt=""
      className={className}
      sx={{ width: 20, height: 20 }}
    />
  );
}

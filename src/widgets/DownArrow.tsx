import Box from '@mui/material/Box';

/** The drop-downs' arrow picture, for `PickerSelect`'s `icon`: the class is the toolkit's, which places and turns it. */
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

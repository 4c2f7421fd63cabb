import Box from '@mui/material/Box';

/** The drop-down arrow of the app's own menus, for `PickerSelect`'s `icon`; it keeps the toolkit's placing class. */
export function DownArrowIcon({ className }: { className?: string }) {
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

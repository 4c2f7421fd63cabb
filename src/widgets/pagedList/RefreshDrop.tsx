/*
 * Draws a stateless drop of fixed size in the caller's colour; whoever renders it decides when it
 * shows and how faded.
 */
import Box from '@mui/material/Box';
import SvgIcon from '@mui/material/SvgIcon';

/** The pull-down indicator: a water drop with white circular arrows. */
export function RefreshDrop({ color }: { color: string }) {
  // The corner radii split the 40px height into 16px above and 24px below, so the widest point
  // sits above the middle.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Box
        sx={{
          width: 36,
          height: 40,
          bgcolor: color,
          borderRadius: '50% 50% 50% 50% / 40% 40% 60% 60%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon sx={{ color: '#FFFFFF', fontSize: 22 }}>
          <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
        </SvgIcon>
      </Box>
    </Box>
  );
}

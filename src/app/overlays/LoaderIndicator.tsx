import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb, brandColors } from '../theme/colors';

/** The request loader's content: a brand-blue progress circle in the middle of the screen. */
export function LoaderIndicator() {
  return (
    <Box
      data-testid="request-loader"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <CircularProgress thickness={4} sx={{ color: argb(brandColors.blue) }} />
    </Box>
  );
}

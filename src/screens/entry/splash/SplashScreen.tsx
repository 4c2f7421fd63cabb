import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { SplashScreenState } from './SplashScreenState';

function SplashScreenView({ state }: { state: SplashScreenState }) {
  useScreenState(state);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#ffffff',
      }}
    >
      <Typography sx={{ color: '#40B9EA', fontWeight: 600, fontSize: '7cqw' }}>Morvello Express</Typography>
    </Box>
  );
}

export default defineScreen(SplashScreenState, SplashScreenView);

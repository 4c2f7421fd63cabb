import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { splashGrowMs, SplashScreenState } from './SplashScreenState';

function SplashScreenView({ state }: { state: SplashScreenState }) {
  useScreenState(state);
  return (
    <Box
      data-testid="splash"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#40B9EA',
      }}
    >
      <Box
        component="img"
        src="assets/logo/updateLogo.png"
        alt="Morvello Express"
        sx={{
          height: 70,
          animation: `morvello-splash-grow ${splashGrowMs}ms cubic-bezier(0.6, 0.04, 0.98, 0.335)`,
          '@keyframes morvello-splash-grow': {
            from: { transform: 'scale(0)' },
            to: { transform: 'scale(1)' },
          },
        }}
      />
    </Box>
  );
}

export default defineScreen(SplashScreenState, SplashScreenView);

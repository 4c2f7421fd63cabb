import Box from '@mui/material/Box';
import { useState } from 'react';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { bootSplashGrownMs, removeBootSplash } from './bootSplash';
import { splashGrowMs, SplashScreenState } from './SplashScreenState';

function SplashScreenView({ state }: { state: SplashScreenState }) {
  useScreenState(state);
  // The page's own splash started the growth before any script ran: go on from there, not from nothing.
  const [grownMs] = useState(() => Math.min(bootSplashGrownMs(), splashGrowMs));
  return (
    <Box
      component="main"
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
        // The page's splash covers this one until the logo has arrived, so the look never jumps.
        onLoad={removeBootSplash}
        onError={removeBootSplash}
        sx={{
          height: 70,
          animation: `morvello-splash-grow ${splashGrowMs}ms cubic-bezier(0.6, 0.04, 0.98, 0.335) -${grownMs}ms both`,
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

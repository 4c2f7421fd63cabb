import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { SignupScreenState } from './SignupScreenState';

function SignupScreenView({ state }: { state: SignupScreenState }) {
  useScreenState(state);
  return <Box data-testid="signup" sx={{ height: '100%' }} />;
}

export default defineScreen(SignupScreenState, SignupScreenView);

import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { DashboardScreenState } from './DashboardScreenState';

function DashboardScreenView({ state }: { state: DashboardScreenState }) {
  useScreenState(state);
  return <Box data-testid="dashboard" sx={{ height: '100%' }} />;
}

export default defineScreen(DashboardScreenState, DashboardScreenView);

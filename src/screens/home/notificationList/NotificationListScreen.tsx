import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { NotificationListScreenState } from './NotificationListScreenState';

function NotificationListScreenView({ state }: { state: NotificationListScreenState }) {
  useScreenState(state);
  return <Box data-testid="notification-list" sx={{ height: '100%' }} />;
}

export default defineScreen(NotificationListScreenState, NotificationListScreenView);

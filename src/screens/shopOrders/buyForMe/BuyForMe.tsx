import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { BuyForMeState } from './BuyForMeState';

function BuyForMeView({ state }: { state: BuyForMeState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="buy-for-me" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="buy_for_me_text" />
    </Box>
  );
}

export default defineScreen(BuyForMeState, BuyForMeView);

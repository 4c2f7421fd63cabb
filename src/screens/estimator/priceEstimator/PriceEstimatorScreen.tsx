/*
 * Lays out the estimator and ties its view to its state class through `defineScreen`. The sections
 * share one state object, reading its form and calling its methods, and the details join them only
 * once `showsDetails` accepts the form.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { DetailsBlock } from './DetailsBlock';
import { showsDetails } from './estimateDetails';
import { LocationSection } from './LocationSection';
import { RequestKindCard, TravelModeTabs } from './ModeAndKind';
import { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

function PriceEstimatorScreenView({ state }: { state: PriceEstimatorScreenState }) {
  // The form is changed in place and `state` stays the same object, so redraws depend on this
  // call. Wrapping a section in `React.memo` would stop its updates, as its props never look
  // different.
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="price-estimator" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget
        context={state.context}
        titleKey="price_estimated"
        onBack={() => {
          state.openDashboard();
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: '5cqw' }}>
        <TravelModeTabs state={state} />
        <RequestKindCard state={state} />
        <LocationSection state={state} />
        {showsDetails(state.form) && <DetailsBlock state={state} />}
      </Box>
    </Box>
  );
}

export default defineScreen(PriceEstimatorScreenState, PriceEstimatorScreenView);

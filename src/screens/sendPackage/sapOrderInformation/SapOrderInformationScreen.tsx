/*
 * Lays out the two-step order screen and picks the step from the state's addressStepBool: the item
 * cards while it is false, the address form once it is true. The cards pass edits and deletes to
 * the items part, and the address form works on the address part, so the view holds no data
 * itself. The default export joins this view to its state class for the navigator.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { OrderItemsStep } from '../../../widgets/OrderItemsStep';
import { OrderSteps } from '../../../widgets/OrderSteps';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { AddressStepForm } from './AddressStepForm';
import { SapItemCard } from './SapItemCard';
import { SapOrderInformationScreenState } from './SapOrderInformationScreenState';

function OrderInformation({ state }: { state: SapOrderInformationScreenState }) {
  const { items } = state;
  // The list length goes along with a delete request, as removing the only item ends differently
  // from removing one of several. Card keys join id and index, so two items with the same id still
  // get distinct keys.
  const list = items.sapItemList;
  return (
    <OrderItemsStep
      testId="order-information"
      actions={state}
      cards={list.map((item, index) => (
        <SapItemCard
          key={`${item.id}-${String(index)}`}
          item={item}
          onEdit={() => {
            items.editItem(item);
          }}
          onDelete={() => void items.showAcceptDeleteDialog(item.id, list.length)}
        />
      ))}
    />
  );
}

/** No back arrow: the system back key closes the screen. */
function SapOrderInformationScreenView({ state }: { state: SapOrderInformationScreenState }) {
  // Ties the view to the state object. The state is changed in place, so without this hook a
  // setState would not lead to a new draw.
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="sap-order-information" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" showArrow={false} />
      <Box sx={{ px: '4.4cqw', py: 2 }}>
        <OrderSteps onAddressStep={state.addressStepBool} />
        <Box sx={{ mt: 2 }}>
          {state.addressStepBool ? (
            <AddressStepForm state={state.address} />
          ) : (
            <OrderInformation state={state} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

export default defineScreen(SapOrderInformationScreenState, SapOrderInformationScreenView);

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { FormButton } from '../../../widgets/itemForm/ItemFormParts';
import { TintedImage } from '../../../widgets/TintedImage';
import { OrderSteps } from '../../../widgets/OrderSteps';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { AddressStepForm } from './AddressStepForm';
import { SapItemCard } from './SapItemCard';
import { SapOrderInformationScreenState } from './SapOrderInformationScreenState';

const blue = argb(brandColors.blue);

function OrderInformation({ state }: { state: SapOrderInformationScreenState }) {
  const t = useT();
  const theme = useTheme();
  const items = state.sapItemList;
  return (
    <Box data-testid="order-information">
      {items.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: 3, color: theme.textRoles.displayMedium }}>
          {t('empty_item_text')}
        </Typography>
      ) : (
        items.map((item, index) => (
          <SapItemCard
            key={`${item.id}-${String(index)}`}
            item={item}
            onEdit={() => {
              state.editItem(item);
            }}
            onDelete={() => void state.showAcceptDeleteDialog(item.id, items.length)}
          />
        ))
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => {
            state.addItem();
          }}
          sx={{ gap: 1, p: 1, color: blue, borderRadius: 1 }}
        >
          <TintedImage src="assets/logo/add_icon.png" color={blue} width={20} height={20} />
          {t('add_item_text')}
        </ButtonBase>
      </Box>
      {items.length > 0 && (
        <FormButton
          label={t('continue_text')}
          onClick={() => {
            state.onContinue();
          }}
        />
      )}
    </Box>
  );
}

/** No back arrow: the system back key closes the screen. */
function SapOrderInformationScreenView({ state }: { state: SapOrderInformationScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="sap-order-information" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" showArrow={false} />
      <Box sx={{ px: '4.4cqw', py: 2 }}>
        <OrderSteps onAddressStep={state.addressStepBool} />
        <Box sx={{ mt: 2 }}>
          {state.addressStepBool ? <AddressStepForm state={state} /> : <OrderInformation state={state} />}
        </Box>
      </Box>
    </Box>
  );
}

export default defineScreen(SapOrderInformationScreenState, SapOrderInformationScreenView);

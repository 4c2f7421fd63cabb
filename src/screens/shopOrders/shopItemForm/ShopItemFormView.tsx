import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import {
  ChoiceRadios,
  FormButton,
  FormLabel,
  ItemField,
  PictureBox,
  QuantityStepper,
  TickBoxes,
} from '../../../widgets/itemForm/ItemFormParts';
import type { ShopItemFormState } from './ShopItemFormState';
import { ShopLogoStrip } from './ShopLogoStrip';
import { AirBlock, SeaBlock } from './ShopTravelBlocks';

const dollarSign = (
  <InputAdornment position="start">
    <Box component="img" src="assets/logo/dollarSign_icon.jpg" alt="" sx={{ width: 18, height: 18 }} />
  </InputAdornment>
);

/** What the add and the edit form draw differently. */
export interface ShopItemFormLook {
  /** The label above the sea size choice. */
  seaLabel: string;
  buttonKey: string;
  /** The add form's shop tiles have a border. */
  borderedShops: boolean;
}

/** The item form of both shop-order screens, top to bottom. */
export function ShopItemFormView({
  state,
  look,
}: {
  state: ShopItemFormState<unknown>;
  look: ShopItemFormLook;
}) {
  const t = useT();
  const theme = useTheme();
  const { buyForMe } = state;
  return (
    <Box sx={{ px: '4.4cqw', pt: 2, pb: 3 }}>
      <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
        {t(buyForMe ? 'buy_tell_us_text' : 'online_tell_us_text')}
      </Typography>
      {!buyForMe && (
        <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: 13, mt: 0.5 }}>
          {t('item_are_you_ship')}
        </Typography>
      )}
      <Box sx={{ mt: 2 }}>
        <ItemField
          id="item-name"
          hint={t('item_name_text')}
          value={state.itemName}
          suggestions={false}
          onChange={(typed) => {
            state.setItemName(typed);
          }}
        />
      </Box>
      <Box sx={{ mt: 2 }}>
        {buyForMe ? (
          <ItemField
            id="item-url"
            hint={t('enter_item_url_text')}
            value={state.itemUrl}
            suggestions={false}
            onChange={(typed) => {
              state.setItemUrl(typed);
            }}
          />
        ) : (
          <ItemField
            id="purchase-from"
            hint={t('purchase_from_text')}
            value={state.purchaseFrom}
            suggestions={false}
            onChange={(typed) => {
              state.setPurchaseFrom(typed);
            }}
          />
        )}
      </Box>
      {buyForMe && (
        <ShopLogoStrip
          shops={state.shops}
          bordered={look.borderedShops}
          onOpen={(url) => {
            state.openBrowserUrl(url);
          }}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, mt: 2 }}>
        <ItemField
          id="item-price"
          hint={t('item_price_text')}
          value={state.price}
          numeric
          start={dollarSign}
          onChange={(typed) => {
            state.setPrice(typed);
          }}
        />
        <QuantityStepper
          label={t('quantity_text')}
          count={state.quantityText}
          onMinus={() => {
            state.minus();
          }}
          onPlus={() => {
            state.plus();
          }}
        />
      </Box>
      {buyForMe && (
        <Box sx={{ mt: 2 }}>
          <ItemField
            id="shipping-cost"
            hint={t('shipping_cost_facility_text')}
            value={state.shippingCost}
            numeric
            start={dollarSign}
            onChange={(typed) => {
              state.setShippingCost(typed);
            }}
          />
        </Box>
      )}
      <FormLabel>{t('ship_mode_text')}</FormLabel>
      <ChoiceRadios
        name={t('ship_mode_text')}
        choices={(['air', 'ship'] as const).map((mode) => ({
          label: t(mode === 'air' ? 'by_air_text' : 'by_sea_text'),
          selected: state.travelMode === mode,
          onSelect: () => {
            state.chooseTravelMode(mode);
          },
        }))}
      />
      {state.travelMode === 'ship' ? (
        <SeaBlock state={state} label={look.seaLabel} />
      ) : (
        <AirBlock state={state} />
      )}
      <Box sx={{ mt: 2 }}>
        <ItemField
          id="item-description"
          hint={t('package_des_ins_text')}
          value={state.description}
          lines={5}
          onChange={(typed) => {
            state.setDescription(typed);
          }}
        />
      </Box>
      {state.requestType === 'online' && (
        <Box sx={{ mt: 2 }}>
          <ItemField
            id="tracking-number"
            hint={t('track_number_text')}
            value={state.trackingNumber}
            numeric
            onChange={(typed) => {
              state.setTrackingNumber(typed);
            }}
          />
        </Box>
      )}
      <FormLabel>{t('insurance_text')}</FormLabel>
      <TickBoxes
        ticks={(['yes', 'no'] as const).map((box) => ({
          label: t(box === 'yes' ? 'yes_text' : 'no_text'),
          ticked: state.insurance[box],
          onChange: (ticked) => {
            state.tickInsurance(box, ticked);
          },
        }))}
      />
      <FormLabel>{t('item_image_text')}</FormLabel>
      <PictureBox
        text={t(state.picturePath === '' ? 'upload_image_text' : 'image_selected_text')}
        onPick={() => void state.pickPicture()}
      />
      <FormButton
        label={t(look.buttonKey)}
        mt={3}
        onClick={() => {
          state.onSubmit();
        }}
      />
    </Box>
  );
}

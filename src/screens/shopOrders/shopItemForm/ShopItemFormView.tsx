/*
 * Draws one scrolling form from the state object it is given and keeps no copy of any entry. Each
 * field shows a value from that state and hands typed text back to a setter, which stores it
 * inside setState. Two values steer the layout: buyForMe swaps the shop field for the item's
 * address and adds the shop strip and shipping cost, while travelMode picks the sea or the air
 * block. The look argument carries what differs between the two screens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import {
  DescriptionField,
  dollarSign,
  ItemFormEnd,
  PriceAndQuantity,
  TravelModeChoice,
} from '../../../widgets/itemForm/ItemFormBlocks';
import { ItemField } from '../../../widgets/itemForm/ItemFormParts';
import type { ShopItemFormState } from './ShopItemFormState';
import { ShopLogoStrip } from './ShopLogoStrip';
import { AirBlock, SeaBlock } from './ShopTravelBlocks';

/** What the add and the edit form draw differently. */
export interface ShopItemFormLook {
  /** The label above the sea size choice. */
  seaLabel: string;
  /**
   * Handed on to ItemFormEnd as a key, whereas seaLabel must arrive as finished text because
   * SeaBlock draws it without calling t().
   */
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
  // A getter that compares requestType with 'buy_for_me', so any other value gets the online
  // wording and the purchase-from field. The tracking number below tests for 'online' itself: with
  // the initial '' the purchase-from field shows but the tracking number does not.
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
              // This entry passes through textFilters.webAddress, not the short-text filter that
              // the name and the shop use.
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
              // Only one of the two fields is drawn, but the state holds both texts. The add
              // bodies send the matching one: purchase_from for online, item_url for buy-for-me.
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
            // openBrowserUrl tests the address again, so a tile whose address is not a web address
            // only writes a log line.
            state.openBrowserUrl(url);
          }}
        />
      )}
      <PriceAndQuantity
        state={state}
        id="item-price"
        value={state.price}
        onChange={(typed) => {
          state.setPrice(typed);
        }}
      />
      {buyForMe && (
        <Box sx={{ mt: 2 }}>
          <ItemField
            id="shipping-cost"
            hint={t('shipping_cost_facility_text')}
            value={state.shippingCost}
            decimal
            start={dollarSign}
            onChange={(typed) => {
              // Uses the same amount filter as the price, but firstShopItemProblem has no test for
              // it, so it may stay empty.
              state.setShippingCost(typed);
            }}
          />
        </Box>
      )}
      <TravelModeChoice state={state} />
      {state.travelMode === 'ship' ? (
        <SeaBlock state={state} label={look.seaLabel} />
      ) : (
        <AirBlock state={state} />
      )}
      <DescriptionField state={state} hint={t('package_des_ins_text')} lines={5} />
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
      <ItemFormEnd state={state} buttonKey={look.buttonKey} />
    </Box>
  );
}

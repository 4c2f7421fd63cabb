/*
 * Draws the address step from the fields that `OrderAddress` holds and keeps no state of its own.
 * Plain entries go through `state.edit`, which changes the fields inside the screen's `setState`;
 * a pick that may need a further lookup goes through a method of its own, which also sends that
 * lookup. While the new-address form is up it replaces both sections, and the entered values stay
 * in the shared fields. The continue button hands over to the state, which checks the step and
 * asks for the price.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { DialCodeDropDown } from '../../../widgets/address/DialCodeDropDown';
import { LocationDropDown } from '../../../widgets/address/LocationDropDown';
import { FormButton, FormLabel, ItemField, TickBoxes } from '../../../widgets/itemForm/ItemFormParts';
import { textFilters } from '../../../widgets/textFilters';
import { TintedImage } from '../../../widgets/TintedImage';
import { savedAddressText } from './addressBox';
import { NewAddressForm } from './NewAddressForm';
import type { OrderAddress } from './OrderAddress';

const blue = argb(brandColors.blue);

/**
 * The shown text doubles as the mark of a choice: as long as it equals the placeholder, the
 * drop-down counts as unchosen. The list is undefined until its lookup is answered and shows as
 * empty until then. The last label is the heading of `DeliverySection`, so the two have to stay
 * next to each other.
 */
function PickupCard({ state }: { state: OrderAddress }) {
  const t = useT();
  const { fields } = state;
  return (
    <>
      <FormLabel>{t('shipping_from_country_text')}</FormLabel>
      <Box sx={{ display: 'flex' }}>
        <LocationDropDown
          label={t('shipping_from_country_text')}
          shown={fields.pickupCountry}
          unchosen={fields.pickupCountry === fields.placeholders.pickupCountry}
          entries={(fields.countryResultListPickup ?? []).map((entry) => ({
            id: entry.id,
            name: entry.name ?? '',
          }))}
          onChoose={(chosen) => {
            // Not a plain `edit`: the pick can return a lookup, which the state sends once the
            // fields are changed.
            state.choosePickupCountry(chosen);
          }}
        />
      </Box>
      <FormLabel>{t('drop_off_address_text')}</FormLabel>
    </>
  );
}

/** The drop-off address, the receiver and consolidation; the editing variant words its button its own way. */
function DeliverySection({ state }: { state: OrderAddress }) {
  const t = useT();
  const { fields } = state;
  // Affects only the button's wording here, and only together with the order kind: an edited order
  // that is not online reads "next", the other three combinations read "continue".
  const editing = state.screen.requestBool;
  // The drop-down entries use positions in this array as their ids, so the list that builds the
  // entries and the one that resolves a pick must be the same.
  const saved = state.localAddressList;
  return (
    <>
      <Box sx={{ display: 'flex' }}>
        <LocationDropDown
          label={t('shipping_address_text')}
          shown={fields.deliveryAddress}
          unchosen={fields.deliveryAddress === fields.placeholders.deliveryAddress}
          entries={saved.map((entry, index) => ({ id: String(index), name: savedAddressText(entry) }))}
          onChoose={(chosen) => {
            // Turns the id back into a position: "2" becomes 2 and picks the third saved address.
            // An id that matches no position gives undefined and the pick is ignored.
            const entry = saved[Number(chosen.id)];
            if (entry) state.chooseSavedAddress(entry);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => {
            // Besides showing the form, this asks again for the destinations of the chosen pick-up
            // country, if there is one.
            state.openNewAddressForm();
          }}
          sx={{ gap: 1, p: 1, color: blue, borderRadius: 1 }}
        >
          <TintedImage src="assets/logo/add_icon.png" color={blue} width={20} height={20} />
          {t('add_new_address_text')}
        </ButtonBase>
      </Box>
      <FormLabel>{t('phone_text')}</FormLabel>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <DialCodeDropDown
          label={t('phone_text')}
          code={fields.receiverCountryCode}
          flag={fields.receiverCountryFlag}
          codes={fields.countryCodeModelList}
          onChoose={(chosen) => {
            // Code and flag change in one edit, so the field is never drawn with the flag of one
            // country and the code of another.
            state.edit((f) => {
              f.receiverCountryCode = chosen.DialingCode;
              f.receiverCountryFlag = chosen.image;
            });
          }}
        />
        <ItemField
          id="receiver-phone"
          hint={t('phone_text')}
          value={fields.receiverNumberController}
          numeric
          suggestions={false}
          onChange={(typed) => {
            // The text is filtered before it is stored, and the field shows the stored value, so
            // characters the filter drops do not stay in the input.
            state.edit((f) => (f.receiverNumberController = textFilters.profilePhone(typed)));
          }}
        />
      </Box>
      <TickBoxes
        ticks={[
          {
            label: t('receiver_diff_req_text'),
            ticked: fields.receiverIsDifferent,
            onChange: (ticked) => {
              // Unticking hides the name field below but leaves a name already typed in the
              // fields; ticking again brings it back.
              state.edit((f) => (f.receiverIsDifferent = ticked));
            },
          },
        ]}
      />
      {fields.receiverIsDifferent && (
        <>
          <FormLabel>{t('receiver_name_text')}</FormLabel>
          <ItemField
            id="receiver-name"
            hint={t('receiver_name_text')}
            value={fields.receiverNameController}
            suggestions={false}
            onChange={(typed) => {
              state.edit((f) => (f.receiverNameController = textFilters.name(typed)));
            }}
          />
        </>
      )}
      <TickBoxes
        ticks={[
          {
            label: t('consolidate_msg_text'),
            ticked: fields.consolidateItem,
            onChange: (ticked) => {
              state.edit((f) => {
                // The choice is kept twice, as a boolean for the tick and as the text "true" or
                // "false". Both must be set together, or the box would show one thing and the text
                // say another.
                f.consolidateItem = ticked;
                f.consolidateValue = String(ticked);
              });
            },
          },
        ]}
      />
      <FormButton
        label={t(editing && !state.screen.isOnline ? 'next_button_text' : 'continue_text')}
        onClick={() => {
          // A failed check shows its message and sends nothing; otherwise the pricing request goes
          // out.
          state.onAddressContinue();
        }}
      />
    </>
  );
}

/** Step 2: the pick-up country, then the drop-off section, or the new-address form in place of both. */
export function AddressStep({ state }: { state: OrderAddress }) {
  return (
    <Box data-testid="order-address-step">
      {state.fields.showNewAddressForm ? (
        <NewAddressForm state={state} />
      ) : (
        <>
          <PickupCard state={state} />
          <DeliverySection state={state} />
        </>
      )}
    </Box>
  );
}

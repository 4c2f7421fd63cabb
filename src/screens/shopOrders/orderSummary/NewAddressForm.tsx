/*
 * Draws the form for a new delivery address on top of the same fields the address step uses, so
 * nothing typed is held locally. The location picks form a chain from country to state to city:
 * the first two go through `state.chooseDropOff`, which sends the lookup a pick calls for, while
 * the city ends the chain and is a plain edit. Submit leaves the checks, the saving and the
 * choosing of the address to `OrderAddress`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { LocationDropDown } from '../../../widgets/address/LocationDropDown';
import { ItemField } from '../../../widgets/itemForm/ItemFormParts';
import { textFilters } from '../../../widgets/textFilters';
import { summaryChoices } from './addressStep';
import type { OrderAddress } from './OrderAddress';

const row = { display: 'flex', gap: 1, mt: 1, alignItems: 'center' } as const;

/**
 * Brings state and city entries into the id and name shape of the drop-down. A list not yet loaded
 * becomes an empty one, and an entry without a title gets an empty name rather than being dropped,
 * so entries keep their count and order.
 */
const titled = (list: readonly { id?: string | undefined; title?: string | undefined }[] | undefined) =>
  (list ?? []).map((entry) => ({ id: entry.id, name: entry.title ?? '' }));

/**
 * The new-address form: it edits the delivery values; the editing variant always shows a longer zip code
 * and names its second line differently.
 */
export function NewAddressForm({ state }: { state: OrderAddress }) {
  const t = useT();
  const { fields } = state;
  const editing = state.screen.requestBool;
  // These texts serve as the drop-downs' labels and also mark an open choice: a field still equal
  // to its placeholder is drawn as unchosen.
  const { placeholders } = fields;
  // Both buttons take `flex: 1`, so they share the row's width equally whatever their labels'
  // length.
  const button = (label: string, color: string, onClick: () => void) => (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ flex: 1, height: 44, bgcolor: color, color: '#fff', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
  return (
    <Box data-testid="new-address-form">
      <ItemField
        id="new-address-line1"
        hint={t('address_line_text')}
        value={fields.address1Controller}
        suggestions={false}
        onChange={(typed) => {
          // Both address lines pass the same filter before they are stored, so the fields hold
          // filtered text only from these inputs.
          state.edit((f) => (f.address1Controller = textFilters.address(typed)));
        }}
      />
      <Box sx={{ mt: 1 }}>
        <ItemField
          id="new-address-line2"
          hint={t(editing ? 'address_line2_text' : 'address_2_text')}
          value={fields.address2Controller}
          suggestions={false}
          onChange={(typed) => {
            state.edit((f) => (f.address2Controller = textFilters.address(typed)));
          }}
        />
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={placeholders.dropOffCountry}
          shown={fields.dropOffCountry}
          unchosen={fields.dropOffCountry === placeholders.dropOffCountry}
          entries={(fields.destinationList ?? []).map((entry) => ({ id: entry.id, name: entry.name ?? '' }))}
          onChoose={(chosen) => {
            // The level name selects the matching function of `summaryChoices`, so it has to be
            // spelled exactly like that member.
            state.chooseDropOff('dropOffCountry', chosen);
          }}
        />
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={placeholders.state}
          shown={fields.dropOffState}
          unchosen={fields.dropOffState === placeholders.state}
          entries={titled(fields.destinationStateList)}
          onChoose={(chosen) => {
            state.chooseDropOff('dropOffState', chosen);
          }}
        />
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={placeholders.city}
          shown={fields.dropOffCity}
          unchosen={fields.dropOffCity === placeholders.city}
          entries={titled(fields.destinationCityList)}
          onChoose={(chosen) => {
            state.edit((f) => {
              // No lookup follows a city, so the change goes straight into the fields. Whether the
              // zip code field appears next to it is asked of `zipShown()` at each draw.
              summaryChoices.dropOffCity(f, chosen);
            });
          }}
        />
        {fields.zipShown() && (
          <Box sx={{ flex: 1 }}>
            <ItemField
              id="new-address-zip"
              hint={t('enter_zip_code_text')}
              value={fields.zipCodeController}
              numeric
              suggestions={false}
              onChange={(typed) => {
                // The filter is picked when a key is typed, by the same flag that words the second
                // address line; the stored zip code is what that filter lets through.
                const filter = editing ? textFilters.longZipCode : textFilters.zipCode;
                state.edit((f) => (f.zipCodeController = filter(typed)));
              }}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ ...row, mt: 3 }}>
        {button(t('close_button_text'), argb(brandColors.blue), () => {
          // Leaves without the checks and without saving an address.
          state.closeNewAddressForm();
        })}
        {button(t('submit_button_text'), '#0EAD69', () => {
          // If a check fails, the form stays open with its message shown, so the user can correct
          // the entry and submit again.
          state.submitNewAddress();
        })}
      </Box>
    </Box>
  );
}

/*
 * Draws the parcel's journey as a chain of menus: the origin country, for deliveries also its
 * state, city and possibly a postal code, then the destination country, state and city. Each menu
 * reads its chosen name and its list from the form and hands the picked record to the screen
 * state. The state updates the form and sends the lookups which that choice calls for, so lists
 * can fill in later, as the answers arrive.
 */
import Box from '@mui/material/Box';
import { useT } from '../../../app/i18n/useTranslations';
import { EstimatorMenu, FieldLabel, menuItems, NumberField } from './EstimatorParts';
import { menuPrompts } from './estimatorForm';
import { showsPickupCityRow, showsPostalCode } from './locationCascade';
import type { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

/** Where from and where to; the pick-up state and city rows belong to delivery requests. */
export function LocationSection({ state }: { state: PriceEstimatorScreenState }) {
  const t = useT();
  const { form } = state;
  // One flag governs both the state menu beside the origin country and the whole row below it, so
  // the two come and go together. The postal code has a further condition of its own inside that
  // row.
  const delivery = showsPickupCityRow(form);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <EstimatorMenu
          id="pickup-country"
          label={t('shipping_from_text')}
          chosen={form.originCountryName}
          prompt={t(menuPrompts.originCountryName)}
          items={menuItems(
            form.countryResultListPickup,
            (c) => c.name,
            (c) => {
              state.chooseOriginCountry(c);
            },
          )}
        />
        {delivery && (
          <EstimatorMenu
            id="pickup-state"
            label={t('profile_state_text')}
            chosen={form.originStateName}
            prompt={t(menuPrompts.originStateName)}
            items={menuItems(
              form.pickUpStateList,
              (s) => s.title,
              (s) => {
                // States and cities are shown by `title` but countries by `name`, which is why
                // each menu brings its own accessor.
                state.chooseOriginState(s);
              },
            )}
          />
        )}
      </Box>
      {delivery && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <EstimatorMenu
            id="pickup-city"
            label={t('profile_city_text')}
            chosen={form.originCityName}
            prompt={t(menuPrompts.originCityName)}
            items={menuItems(
              form.pickUpCityList,
              (c) => c.title,
              (c) => {
                state.chooseOriginCity(c);
              },
            )}
          />
          {showsPostalCode(form) && (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <FieldLabel>{t('postal_code_text')}</FieldLabel>
              <NumberField
                id="pickup-postal-code"
                hint={t('enter_postal_code_text')}
                label={t('postal_code_text')}
                value={form.postalCodeController}
                maxLength={7}
                keyboard="numeric"
                onChange={(text) => {
                  // `numeric` only suggests a keyboard and `maxLength` only limits the length to
                  // 7, so code that reads this text can't assume it holds nothing but digits.
                  state.setText('postalCodeController', text);
                }}
              />
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <EstimatorMenu
          id="destination-country"
          label={t('shipping_to_text')}
          chosen={form.destinationCountryName}
          prompt={t(menuPrompts.destinationCountryName)}
          items={menuItems(
            form.destinationList,
            (c) => c.name,
            (c) => {
              state.chooseDestinationCountry(c);
            },
          )}
        />
        <EstimatorMenu
          id="destination-state"
          label={t('profile_state_text')}
          chosen={form.destinationStateName}
          prompt={t(menuPrompts.destinationStateName)}
          items={menuItems(
            form.destinationStateList,
            (s) => s.title,
            (s) => {
              state.chooseDestinationState(s);
            },
          )}
        />
      </Box>
      <EstimatorMenu
        id="destination-city"
        label={t('profile_city_text')}
        chosen={form.destinationCityName}
        prompt={t(menuPrompts.destinationCityName)}
        items={menuItems(
          form.destinationCityList,
          (c) => c.title,
          (c) => {
            // Origin and destination have separate lists, names and methods, so a pick here must
            // go to the destination's method even though the menus look alike.
            state.chooseDestinationCity(c);
          },
        )}
      />
    </Box>
  );
}

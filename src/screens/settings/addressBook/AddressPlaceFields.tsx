/*
 * Draws the country, state and city drop-downs from an AddressPlace and hands each choice back to
 * it. Choosing a country loads its states, and choosing a state loads its cities, so the lists
 * fill from top to bottom. The components keep no copy of the choices; they show what the place
 * holds at each redraw.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import type { ServiceUrls } from '../../../network/serviceSettings';
import { serviceImageUrl } from '../../../network/serviceSettings';
import { PickerSelect } from '../../../widgets/PickerSelect';
import type { AddressPlace } from './addressPlace';

const promptGrey = '#B1B1B1';

/** The closed drop-down's text: the choice, or its prompt in grey until there is one. */
function Shown({ chosen, prompt }: { chosen: string; prompt: string }) {
  // An empty name is how AddressPlace marks "nothing chosen", so clearing a choice brings its
  // prompt back.
  return chosen === '' ? (
    <Typography sx={{ color: promptGrey, fontSize: 12 }}>{prompt}</Typography>
  ) : (
    <Typography sx={{ fontSize: 14 }}>{chosen}</Typography>
  );
}

/** The country, state and city drop-downs of an address form; `beside` sits next to the city. */
export function AddressPlaceFields({
  place,
  serviceUrls,
  beside,
}: {
  /**
   * Shared with the owning screen and changed through its own methods, which also clear the
   * choices that no longer fit.
   */
  place: AddressPlace;
  serviceUrls: ServiceUrls;
  /**
   * When given, the city shrinks to half the width to make room; otherwise it takes the full row.
   */
  beside?: ReactNode;
}) {
  const t = useT();
  return (
    <>
      {/* The drop-downs' names for assistive technology. */}
      <Box hidden>
        <span id="address-country">{t('select_country_text')}</span>
        <span id="address-state">{t('select_state_text')}</span>
        <span id="address-city">{t('select_city_text')}</span>
      </Box>
      <PickerSelect
        labelId="address-country"
        shown={<Shown chosen={place.country.name} prompt={t('select_country_text')} />}
        items={place.countries.map((country, index) => ({
          key: `${String(index)}-${country.id}`,
          content: (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                component="img"
                src={serviceImageUrl(serviceUrls, country.image)}
                alt=""
                sx={{ height: 25, borderRadius: '4px' }}
              />
              {country.title}
            </Box>
          ),
          onChoose: () => {
            // The choice takes effect at once; the promise covers only the loading of the states,
            // which nothing here waits for.
            void place.chooseCountry(country);
          },
        }))}
      />
      <PickerSelect
        labelId="address-state"
        shown={<Shown chosen={place.state.name} prompt={t('select_state_text')} />}
        items={place.states.map((state, index) => ({
          key: `${String(index)}-${state.id ?? ''}`,
          content: state.title ?? '',
          // State ids and titles may be missing, so the list index in the key keeps entries apart
          // even when two ids are empty.
          onChoose: () => {
            void place.chooseState(state);
          },
        }))}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <PickerSelect
          labelId="address-city"
          width={beside ? '50%' : '100%'}
          shown={<Shown chosen={place.city.name} prompt={t('select_city_text')} />}
          items={place.cities.map((city, index) => ({
            key: `${String(index)}-${city.id ?? ''}`,
            content: city.title ?? '',
            // The last level: no further list depends on a city, so there is nothing to load.
            onChoose: () => {
              place.chooseCity(city);
            },
          }))}
        />
        {beside}
      </Box>
    </>
  );
}

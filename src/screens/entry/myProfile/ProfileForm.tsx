/*
 * Lays out the profile form as a column of text and drop-down rows. It keeps no values itself:
 * rows show what the screen state and its location and business parts hold, and typing or choosing
 * calls back into them. Which business rows appear depends on the state as well. Drop-downs show a
 * translated prompt while their value is undefined.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import type { PickerItem } from '../../../widgets/pickerItem';
import { industryPickerItems } from '../industryList';
import { otherEntry } from '../signup/signupForms';
import { accountTypeValues } from './BusinessDetails';
import type { MyProfileScreenState } from './MyProfileScreenState';
import type { ProfileTextField } from './profileFields';
import { ProfileDropDownRow, ProfileTextRow } from './ProfileRows';

/** Countries, states or cities as drop-down entries, each showing its title and reporting itself. */
function placeItems<P extends { id?: string; title?: string }>(
  places: readonly P[],
  onChoose: (place: P) => void,
): PickerItem[] {
  // The index keeps keys distinct even when ids are missing or repeated: the third place without
  // an id gets the key "2-".
  return places.map((place, index) => ({
    key: `${String(index)}-${place.id ?? ''}`,
    content: place.title ?? '',
    // Hands back the whole place rather than its title, because the next level's list is looked up
    // by its id.
    onChoose: () => {
      onChoose(place);
    },
  }));
}

export function ProfileForm({ state }: { state: MyProfileScreenState }) {
  const t = useT();
  // Ties one field to its row: "zipCode" gets the id "profile-zipCode", shows fields.zipCode and
  // reports typing to state.type. The row therefore shows the filtered text, not the raw
  // keystrokes.
  const text = (field: ProfileTextField, labelKey: string, inputMode?: 'numeric' | 'decimal' | 'email') => (
    <ProfileTextRow
      id={`profile-${field}`}
      label={t(labelKey)}
      value={state.fields[field]}
      inputMode={inputMode}
      onChange={(typed) => {
        state.type(field, typed);
      }}
    />
  );
  // Controls the business name row and the industry rows together. Hiding them here does not clear
  // their values in the state.
  const business = state.business.showsBusinessRows;
  // When business is false this whole expression is false, which React renders as nothing.
  const industryRows = business && (
    <>
      <ProfileDropDownRow
        id="profile-industry"
        label={t('industry_type_text')}
        shown={state.business.industryType ?? t('select_your_industry_type_text')}
        isPlaceholder={state.business.industryType === undefined}
        items={industryPickerItems(state.business.industries, (name) => {
          // Industries are chosen by name; the same name is compared with otherEntry below to
          // decide whether the free-text row appears.
          state.business.chooseIndustry(name);
        })}
      />
      {state.business.industryType === otherEntry && text('otherIndustry', 'enter_other_type_text')}
    </>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: '5cqw' }}>
      {business && text('businessName', 'business_name_text')}
      {text('firstName', 'first_name_text')}
      {text('lastName', 'last_name_text')}
      {text('phone', 'phone_text', 'numeric')}
      {text('alternatePhone', 'altPhone_number_text', 'numeric')}
      {text('email', 'email_address_text', 'email')}
      <ProfileTextRow
        id="profile-dateOfBirth"
        label={t('date_of_birth_text')}
        value={state.fields.dateOfBirth}
        readOnly
        start={
          <ButtonBase
            aria-label={t('choose_date_of_birth_label')}
            onClick={() => {
              // The only way to change the date from this row, as its text is read-only. The
              // method handles a dismissed dialog itself, so the promise is not awaited.
              void state._selectDateFrom();
            }}
          >
            <Box component="img" src="assets/logo/calendar_icon.png" alt="" sx={{ width: 20, height: 20 }} />
          </ButtonBase>
        }
      />
      {industryRows}
      {text('addressLine1', 'address_line1_text')}
      {text('addressLine2', 'address_2_text')}
      <ProfileDropDownRow
        id="profile-account-type"
        label={t('account_type_text')}
        shown={
          state.business.accountType === undefined
            ? t('select_transport_type_text')
            : capitalize(state.business.accountTypeLabel(state.business.accountType))
        }
        isPlaceholder={state.business.accountType === undefined}
        items={accountTypeValues.map((value) => ({
          key: value,
          content: state.business.accountTypeLabel(value),
          // The raw value is stored, while the list shows its label and the closed row shows that
          // label capitalized.
          onChoose: () => {
            state.business.chooseAccountType(value);
          },
        }))}
      />
      <ProfileDropDownRow
        id="profile-country"
        label={t('country_text')}
        shown={state.location.countryTitle ?? t('select_country_text')}
        isPlaceholder={state.location.countryTitle === undefined}
        items={placeItems(state.location.countries, (country) => {
          // Also clears the chosen state and city and asks for the new country's states.
          state.location.chooseCountry(country);
        })}
      />
      <ProfileDropDownRow
        id="profile-state"
        label={t('profile_state_text')}
        shown={state.location.stateTitle ?? t('state_region_text')}
        isPlaceholder={state.location.stateTitle === undefined}
        items={placeItems(state.location.states, (entry) => {
          // Clears the city and asks for this state's cities. The profile answer brings only
          // titles, so the city list stays empty until a state is chosen here.
          state.location.chooseState(entry);
        })}
      />
      <ProfileDropDownRow
        id="profile-city"
        label={t('profile_city_text')}
        shown={state.location.cityTitle ?? t('select_city_text')}
        isPlaceholder={state.location.cityTitle === undefined}
        items={placeItems(state.location.cities, (entry) => {
          // The last level: it sets the title and asks for nothing further.
          state.location.chooseCity(entry);
        })}
      />
      {text('zipCode', 'zip_code_text', 'decimal')}
    </Box>
  );
}

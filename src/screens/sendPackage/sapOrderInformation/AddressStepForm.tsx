/*
 * Draws the address step of the order from the fields held by a SapOrderAddress and sends what the
 * user does back to it. The components keep no state of their own: text, dial codes, boxes and the
 * time slot are written through edit, while locations go through the choose methods, since a
 * location may need a further lookup to fill the lists below it. Those methods change one shared
 * fields object in place inside the screen's setState, and the next draw reads it again. The
 * continue button hands over to onAddressContinue, which checks the step before pricing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { DialCodeDropDown } from '../../../widgets/address/DialCodeDropDown';
import { LocationDropDown } from '../../../widgets/address/LocationDropDown';
import { entryFieldSx } from '../../../widgets/entryFieldSx';
import { ClockIcon } from '../../../widgets/icons';
import {
  ChoiceRadios,
  FormButton,
  FormLabel,
  ItemField,
  TickBoxes,
} from '../../../widgets/itemForm/ItemFormParts';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { textFilters } from '../../../widgets/textFilters';
import { hasZipCode } from '../../../widgets/address/zipCode';
import type { AddressStepFields } from './addressStepFields';
import { timeSlotText } from './pickUpDate';
import type { SapOrderAddress } from './SapOrderAddress';

/**
 * Maps each string field to its own name and the rest to never; indexing by the keys then leaves a
 * union of the string field names. A flag such as receiverIsDifferent or a list such as
 * pickUpCityList is therefore refused by the compiler when passed to the text field helper below.
 */
type TextKey = {
  [K in keyof AddressStepFields]: AddressStepFields[K] extends string ? K : never;
}[keyof AddressStepFields];

const row = { display: 'flex', gap: 1, mt: 1, alignItems: 'center' } as const;

/** The address step: pick-up side, drop-off side, the receiver and the continue button. */
export function AddressStepForm({ state }: { state: SapOrderAddress }) {
  const t = useT();
  // This is the live object that edit and the choose methods change, not a draft. Writing to it
  // directly from here would skip setState, so changes must go through the state's methods.
  const fields = state.addressStep;
  // These texts double as the marker for "nothing chosen": a location drop-down counts as unchosen
  // while its name field equals its placeholder. The comparison is by text, so the field and the
  // placeholder must come from the same translation.
  const { placeholders } = fields;
  // Builds one text entry from a single key: the key names the element, picks the value shown and
  // picks the field written. For example, 'pickUpPhone' gives the id address-pickUpPhone and reads
  // and writes fields.pickUpPhone. Suggestions are switched on for the pick-up zip code alone.
  const field = (key: TextKey, hint: string, filter: (typed: string) => string, numeric = false) => (
    <ItemField
      id={`address-${key}`}
      hint={hint}
      value={fields[key]}
      numeric={numeric}
      suggestions={key === 'pickUpZipCode'}
      onChange={(typed) => {
        // The filter runs before the text is stored, and the entry shows the stored value, so
        // characters the filter drops do not stay in the field.
        state.edit((f) => (f[key] = filter(typed)));
      }}
    />
  );
  // State and city lists carry a title where the drop-down expects a name. An entry without a
  // title still gets a text name, and an id may stay undefined, so code that receives the chosen
  // entry has to allow for that.
  const names = (list: readonly { id?: string | undefined; title?: string | undefined }[]) =>
    list.map((entry) => ({ id: entry.id, name: entry.title ?? '' }));
  return (
    <Box data-testid="address-step">
      <FormLabel>{t('pick_up_address_text')}</FormLabel>
      {field('pickUpAddressLine1', t('address_line_text'), textFilters.address)}
      <Box sx={{ mt: 1 }}>{field('pickUpAddressLine2', t('address_line2_text'), textFilters.address)}</Box>
      <Box sx={row}>
        <DialCodeDropDown
          label={t('pick_up_address_text')}
          code={fields.pickUpDialCode}
          flag={fields.pickUpDialFlag}
          codes={fields.countryCodeModelList}
          onChoose={(chosen) => {
            // Code and flag are set in one change so that no draw can show the flag of one country
            // beside the code of another.
            state.edit((f) => {
              f.pickUpDialCode = chosen.DialingCode;
              f.pickUpDialFlag = chosen.image;
            });
          }}
        />
        {field('pickUpPhone', t('phone_text'), textFilters.profilePhone, true)}
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={placeholders.pickUpCountry}
          shown={fields.pickUpCountryName}
          unchosen={fields.pickUpCountryName === placeholders.pickUpCountry}
          entries={fields.sapPickCountryList}
          onChoose={(chosen) => {
            // The level name selects the matching rule in addressChoices, which updates the fields
            // and may return a lookup to send. Writing pickUpCountryName through edit instead
            // would skip both.
            state.choose('pickUpCountry', chosen);
          }}
        />
        <LocationDropDown
          label={`${placeholders.pickUpCountry} ${placeholders.state}`}
          shown={fields.pickUpStateName}
          unchosen={fields.pickUpStateName === placeholders.state}
          entries={names(fields.pickUpStateList)}
          onChoose={(chosen) => {
            // Takes the same path as the country, with the state's own rule deciding what is
            // looked up next.
            state.choose('pickUpState', chosen);
          }}
        />
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={`${placeholders.pickUpCountry} ${placeholders.city}`}
          shown={fields.pickUpCityName}
          unchosen={fields.pickUpCityName === placeholders.city}
          entries={names(fields.pickUpCityList)}
          onChoose={(chosen) => {
            // The pick-up city has its own method because its rule also needs the shipping mode of
            // the order's items, which choose does not pass.
            state.choosePickUpCity(chosen);
          }}
        />
        <Box sx={{ flex: 1 }}>
          {field('pickUpZipCode', t('enter_zip_code_text'), textFilters.zipCode, true)}
        </Box>
      </Box>
      <Box sx={row}>
        <PickUpDate state={state} />
        <TimeSlotDropDown state={state} />
      </Box>

      <FormLabel>{t('drop_off_address_text')}</FormLabel>
      {field('dropOffAddressLine1', t('address_line_text'), textFilters.address)}
      <Box sx={{ mt: 1 }}>{field('dropOffAddressLine2', t('address_line2_text'), textFilters.address)}</Box>
      <Box sx={row}>
        <LocationDropDown
          label={placeholders.dropOffCountry}
          shown={fields.dropOffCountryName}
          unchosen={fields.dropOffCountryName === placeholders.dropOffCountry}
          entries={fields.destinationList.map((entry) => ({ id: entry.id, name: entry.name ?? '' }))}
          onChoose={(chosen) => {
            // The country name also decides whether the drop-off zip code entry appears, as
            // hasZipCode is asked again on each draw. Hiding the entry does not by itself clear a
            // zip code already typed.
            state.choose('dropOffCountry', chosen);
          }}
        />
        <LocationDropDown
          label={`${placeholders.dropOffCountry} ${placeholders.state}`}
          shown={fields.dropOffStateName}
          unchosen={fields.dropOffStateName === placeholders.state}
          entries={names(fields.destinationStateList)}
          onChoose={(chosen) => {
            // The destination lists are separate from the pick-up ones, so this choice goes by its
            // own level name.
            state.choose('dropOffState', chosen);
          }}
        />
      </Box>
      <Box sx={row}>
        <LocationDropDown
          label={`${placeholders.dropOffCountry} ${placeholders.city}`}
          shown={fields.dropOffCityName}
          unchosen={fields.dropOffCityName === placeholders.city}
          entries={names(fields.destinationCityList)}
          onChoose={(chosen) => {
            // Unlike the pick-up city, this choice ends the chain: it updates the fields and sends
            // no lookup.
            state.chooseDropOffCity(chosen);
          }}
        />
        <Box sx={{ flex: 1 }}>
          {hasZipCode(fields.dropOffCountryName) &&
            field('dropOffZipCode', 'Enter Zip Code', textFilters.zipCode, true)}
        </Box>
      </Box>
      <TickBoxes
        ticks={[
          {
            label: t('receiver_diff_req_text'),
            ticked: fields.receiverIsDifferent,
            onChange: (ticked) => {
              // Writes the flag alone. Unticking removes the receiver name entry from view but
              // leaves receiverName as typed, so ticking again brings the text back.
              state.edit((f) => (f.receiverIsDifferent = ticked));
            },
          },
        ]}
      />
      {fields.receiverIsDifferent && (
        <>
          <FormLabel>{t('receiver_name_text')}</FormLabel>
          {field('receiverName', t('receiver_name_text'), textFilters.name)}
        </>
      )}
      <FormLabel>{t('phone_text')}</FormLabel>
      <Box sx={row}>
        <DialCodeDropDown
          label={t('receiver_name_text')}
          code={fields.receiverDialCode}
          flag={fields.receiverDialFlag}
          codes={fields.countryCodeModelList}
          onChoose={(chosen) => {
            // As on the pick-up side, code and flag change together. Both sides choose from the
            // same countryCodeModelList but store into separate fields.
            state.edit((f) => {
              f.receiverDialCode = chosen.DialingCode;
              f.receiverDialFlag = chosen.image;
            });
          }}
        />
        {field('receiverPhone', t('phone_text'), textFilters.profilePhone, true)}
      </Box>
      <FormLabel>{t('is_delivery_date_text')}</FormLabel>
      <ChoiceRadios
        name={t('is_delivery_date_text')}
        choices={[
          {
            label: t('yes_text'),
            selected: fields.deliveryDateYes,
            onSelect: () => {
              // Yes and no are two separate flags, so each choice has to write both. Setting one
              // alone could leave both radios selected.
              state.edit((f) => {
                f.deliveryDateYes = true;
                f.deliveryDateNo = false;
              });
            },
          },
          {
            label: t('no_text'),
            selected: fields.deliveryDateNo,
            onSelect: () => {
              // Mirror of the yes choice: the other flag is cleared in the same change.
              state.edit((f) => {
                f.deliveryDateYes = false;
                f.deliveryDateNo = true;
              });
            },
          },
        ]}
      />
      <TickBoxes
        ticks={[
          {
            label: t('consolidate_ship_text'),
            ticked: fields.consolidateItem,
            onChange: (ticked) => {
              state.edit((f) => (f.consolidateItem = ticked));
            },
          },
        ]}
      />
      <FormButton
        label={t('continue_text')}
        onClick={() => {
          // The button is not disabled on incomplete input; onAddressContinue finds the first
          // problem it reports and shows it as a toast.
          state.onAddressContinue();
        }}
      />
    </Box>
  );
}

/** Read-only; only the calendar picture opens the picker. */
function PickUpDate({ state }: { state: SapOrderAddress }) {
  // The input is read-only, so the date arrives through selectPickUpDate, which writes it once a
  // day has been picked. Closing the picker without a day leaves the old text in place.
  const t = useT();
  return (
    <TextField
      fullWidth
      placeholder="Date"
      value={state.addressStep.pickUpDate}
      sx={{ ...entryFieldSx, flex: 1 }}
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': 'Date' },
        input: {
          endAdornment: (
            <IconButton
              aria-label={t('choose_pick_up_date_text')}
              onClick={() => void state.selectPickUpDate()}
            >
              <Box
                component="img"
                src="assets/logo/calendar_icon.png"
                alt=""
                sx={{ width: 20, height: 20 }}
              />
            </IconButton>
          ),
        },
      }}
    />
  );
}

/**
 * Offers the times made by makeTimeSlots. Each slot string also serves as its list key, so the
 * slots must be distinct.
 */
function TimeSlotDropDown({ state }: { state: SapOrderAddress }) {
  const fields = state.addressStep;
  // While no slot is set, the hint is drawn in smaller grey type instead of a time.
  const chosen = fields.selectedTimeSlot;
  return (
    <Box aria-label={fields.timeSlotHint} role="group" sx={{ flex: 1, minWidth: 0 }}>
      <PickerSelect
        icon={() => (
          <ClockIcon className="MuiSelect-icon" sx={{ color: '#B1B1B1', width: 20, pointerEvents: 'none' }} />
        )}
        shown={
          <Typography noWrap sx={chosen ? { fontSize: 14 } : { color: '#B1B1B1', fontSize: 12 }}>
            {chosen ? timeSlotText(chosen) : fields.timeSlotHint}
          </Typography>
        }
        items={state.timeSlots.map((slot) => ({
          key: slot,
          content: <Typography sx={{ fontSize: 14 }}>{timeSlotText(slot)}</Typography>,
          // The raw slot is stored and timeSlotText is applied for display alone, so code reading
          // selectedTimeSlot gets the slot as generated, not the text on screen.
          onChoose: () => {
            state.edit((f) => (f.selectedTimeSlot = slot));
          },
        }))}
      />
    </Box>
  );
}

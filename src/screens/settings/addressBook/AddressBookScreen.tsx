/*
 * Draws two different screens from one AddressBookScreenState: the address book when
 * `isAddressBook` is set, otherwise the change-password form. Within the address book,
 * `showAddForm` decides between the list of cards and the address form. The parts here keep no
 * state of their own: they read the state object, and taps and typing call its methods.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { AddressCard } from './AddressCard';
import { AddressLineFields, ZipCodeField } from './AddressLineFields';
import { AddressPlaceFields } from './AddressPlaceFields';
import { AddressBookScreenState } from './AddressBookScreenState';
import { ChangePasswordForm } from './ChangePasswordForm';
import { FormButtons } from './FormButtons';

/**
 * A fixed colour outside the theme, shared by the add button and the form's close button.
 */
const blue = '#40B9EA';

function AddressList({ state }: { state: AddressBookScreenState }) {
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ color: textColor, fontSize: 18, fontWeight: 600 }}>
          {t('address_book_text')}
        </Typography>
        <ButtonBase
          onClick={() => {
            state.openAddForm();
          }}
          sx={{ color: blue, gap: 0.5 }}
        >
          <Box component="img" src="assets/logo/add_icon.png" alt="" sx={{ width: 20, height: 20 }} />
          {t('add_new_address_text')}
        </ButtonBase>
      </Box>
      <Typography sx={{ color: textColor, fontSize: 14 }}>{t('add_delete_msg_text')}</Typography>
      {state.myAddressList.map((address, index) => (
        <AddressCard
          // The service's ids are not known to be unique: two cards of one id must not be merged.
          key={`${address._id}-${String(index)}`}
          address={address}
          onEdit={() => {
            // The handlers pass the address record itself, so they depend neither on its position
            // in the list nor on its id being unique.
            state.editAddress(address);
          }}
          onSetDefault={() => {
            state.setAsDefault(address);
          }}
          onDelete={() => {
            // deleteAddress is asynchronous, and the tap does not wait for its result.
            void state.deleteAddress(address);
          }}
        />
      ))}
    </>
  );
}

/**
 * The zip code is stored in `state.lines` with the other text lines but drawn beside the place
 * fields. When `showsZipCode` is false, `beside` receives false, which React draws as nothing.
 */
function AddAddressForm({ state }: { state: AddressBookScreenState }) {
  return (
    <>
      <AddressLineFields
        lines={state.lines}
        keyboard="name"
        onChange={(field, typed) => {
          state.setLine(field, typed);
        }}
      />
      <AddressPlaceFields
        place={state.place}
        serviceUrls={state.context.serviceUrls}
        beside={
          state.showsZipCode && (
            <ZipCodeField
              value={state.lines.zipCode}
              keyboard="number"
              onChange={(typed) => {
                state.setLine('zipCode', typed);
              }}
            />
          )
        }
      />
      <FormButtons
        closeColor={blue}
        onClose={() => {
          state.closeAddForm();
        }}
        onSubmit={() => {
          state.submitAddress();
        }}
      />
    </>
  );
}

function AddressBookScreenView({ state }: { state: AddressBookScreenState }) {
  // AddressList and AddAddressForm do not call this hook themselves; they show current values
  // because they are redrawn together with this view.
  useScreenState(state);
  const theme = useTheme();
  const { isAddressBook } = state.props;
  // Only the card list gets the page background; the address form and the password form share the
  // other colour. `showAddForm` alone is not enough to tell, since it is also false when the
  // password form is shown without it. While it is true, the title bar's arrow is hidden too, and
  // the form's own buttons offer the way out.
  const listShown = isAddressBook && !state.showAddForm;
  const background = listShown ? theme.roles.pageBackground : theme.textRoles.headlineSmall;
  return (
    <Box
      data-testid={isAddressBook ? 'address-book' : 'change-password'}
      sx={{ minHeight: '100%', bgcolor: background }}
    >
      <TitleBarWidget
        context={state.context}
        titleKey={isAddressBook ? 'address_book_text' : 'change_pass_text'}
        showArrow={!state.showAddForm}
      />
      <Box sx={{ p: '4cqw', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {!isAddressBook ? (
          <ChangePasswordForm state={state} />
        ) : state.showAddForm ? (
          <AddAddressForm state={state} />
        ) : (
          <AddressList state={state} />
        )}
      </Box>
    </Box>
  );
}

export default defineScreen(AddressBookScreenState, AddressBookScreenView);

/*
 * Draws the edit form from the state's lines and place and hands input back to that state, so the
 * view keeps no copy of its own. Typed text goes through setLine, the place fields work on the
 * shared place object, and the buttons call close and submit. The zip field is passed along
 * whatever the country is, in step with editAddressBody, which sends the zip code without a
 * country test.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { AddressLineFields, ZipCodeField } from '../addressBook/AddressLineFields';
import { AddressPlaceFields } from '../addressBook/AddressPlaceFields';
import { FormButtons } from '../addressBook/FormButtons';
import { EditAddressBookScreenState } from './EditAddressBookScreenState';

function EditAddressBookScreenView({ state }: { state: EditAddressBookScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="edit-address" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="edit_address_book_text" showArrow={false} />
      <Box sx={{ p: '4cqw', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AddressLineFields
          lines={state.lines}
          keyboard="default"
          onChange={(field, typed) => {
            state.setLine(field, typed);
          }}
        />
        <AddressPlaceFields
          place={state.place}
          serviceUrls={state.context.serviceUrls}
          beside={
            <ZipCodeField
              value={state.lines.zipCode}
              keyboard="default"
              onChange={(typed) => {
                // The zip code is part of the same lines object as the two address lines, so it
                // shares their setter.
                state.setLine('zipCode', typed);
              }}
            />
          }
        />
        <FormButtons
          closeColor="#0094D8"
          onClose={() => {
            state.close();
          }}
          onSubmit={() => {
            state.submit();
          }}
        />
      </Box>
    </Box>
  );
}

export default defineScreen(EditAddressBookScreenState, EditAddressBookScreenView);

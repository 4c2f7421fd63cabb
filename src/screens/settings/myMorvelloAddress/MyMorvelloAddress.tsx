/*
 * Draws the forwarding-address screen from one state object: a title row, a box to pick the
 * destination country, and below it either a failure notice or the address cards. The parts hold
 * no data themselves; they read the state's fields while rendering and send each tap back to one
 * of its methods. A pick goes to `chooseDestination`, which changes the fields and asks the
 * service, and the new fields then decide what stands under the box. The box stays in place during
 * a failure, so another country can still be picked.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { BackArrowButton } from '../../../app/navigator/BackArrowButton';
import { DownArrow } from '../../../widgets/DownArrow';
import { EdgeSwipeDrawer } from '../../../widgets/EdgeSwipeDrawer';
import { onWhiteBoxHint } from '../../../widgets/entryFieldSx';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { AddressCard } from './AddressCard';
import { MyMorvelloAddressState } from './MyMorvelloAddressState';

/**
 * The box face's hint colour: the theme's, but on the box's white also in the dark mode, whose own hint
 * is white.
 */
function hintOnWhiteBox(theme: Theme): string {
  return theme.palette.mode === 'dark' ? onWhiteBoxHint : theme.roles.hint;
}

/** The face of the box before anything is chosen: a literal text. */
const nothingChosen = 'Please select the destination country';

/**
 * A picture cut to a square of `size`: `cover` crops a flag that is wider than high instead of
 * squeezing it. The empty `alt` keeps screen readers from announcing it, as the country's name is
 * written beside it.
 */
function Flag({ src, size, radius }: { src: string; size: number; radius: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ height: size, width: size, borderRadius: radius, objectFit: 'cover' }}
    />
  );
}

/**
 * The back arrow's colours are inverted in the light mode and left as they are in the dark mode,
 * so a change to the arrow's own colour shows up reversed here in the light mode.
 */
function TitleRow({ state }: { state: MyMorvelloAddressState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box sx={{ borderBottom: '1px solid #D1D1D1' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: '4cqw', py: 1.5 }}>
        <Box sx={{ filter: theme.palette.mode === 'dark' ? 'none' : 'invert(1)' }}>
          <BackArrowButton
            label={t('back_label')}
            onBack={() => {
              // This opens a dashboard on top of the stack and does not pop this screen.
              state.openDashboard();
            }}
          />
        </Box>
        <Typography
          component="h1"
          sx={{ flex: 1, color: theme.textRoles.displayMedium, fontSize: 18, fontWeight: 600 }}
        >
          {t('your_morvello_address_text')}
        </Typography>
        <ButtonBase
          aria-label={t('information_label')}
          onClick={() => {
            state.showAlertDialog();
          }}
          sx={{ p: 0.5, borderRadius: '50%' }}
        >
          <Box component="img" src="assets/logo/info-circle_icon.png" alt="" sx={{ width: 24, height: 24 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The box's face is drawn from the chosen name and flag, not looked up in the list, so a stored
 * pick such as "Nigeria" shows even before the destination list has come or when it fails. With
 * nothing chosen, both the label above and the face change to their asking texts, and no flag is
 * drawn.
 */
function DestinationBox({ state }: { state: MyMorvelloAddressState }) {
  const t = useT();
  const theme = useTheme();
  const chosen = state.selectDestinationCountry;
  return (
    <>
      <Typography id="destination-label" sx={{ color: theme.textRoles.fieldLabel, fontSize: 14, mb: 1 }}>
        {t(chosen === undefined ? 'select_a_destination_country_text' : 'destination_country_text')}
      </Typography>
      <PickerSelect
        labelId="destination-label"
        icon={DownArrow}
        shown={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: hintOnWhiteBox(theme) }}>
            {chosen !== undefined && state.countryImage !== '' && (
              <Flag src={state.countryImage} size={20} radius="50%" />
            )}
            {chosen ?? nothingChosen}
          </Box>
        }
        items={state.destinationCountryList.map((destination, index) => ({
          key: `${String(index)}:${destination.Name}`,
          content: (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {destination.CountryFlag !== '' && (
                <Flag src={destination.CountryFlag} size={25} radius="10px" />
              )}
              {destination.Name}
            </Box>
          ),
          // The whole record is passed on, because the state stores the flag along with the name.
          onChoose: () => {
            state.chooseDestination(destination);
          },
        }))}
      />
    </>
  );
}

/**
 * An empty list gives the asking text whatever the reason: the addresses are still on their way,
 * or the service answered with none.
 */
function AddressArea({ state }: { state: MyMorvelloAddressState }) {
  const t = useT();
  const theme = useTheme();
  if (state.morvelloAddressList.length === 0)
    return (
      <Typography sx={{ color: theme.textRoles.displayMedium, textAlign: 'center', mt: 4 }}>
        {t('please_select_text')}
      </Typography>
    );
  // The address records carry no id, so the index is the key; that suffices while the list is
  // replaced as a whole and not reordered in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, mt: 3 }}>
      {state.morvelloAddressList.map((address, index) => (
        <AddressCard key={String(index)} address={address} state={state} />
      ))}
    </Box>
  );
}

/**
 * The state is one object whose fields change, so the parts below receive the same reference at
 * each render. Wrapping them in `memo` would keep them from redrawing when only those fields
 * change.
 */
function MyMorvelloAddressView({ state }: { state: MyMorvelloAddressState }) {
  useScreenState(state);
  const theme = useTheme();
  // The failure notice is tested first and takes the place of the address area. With neither a
  // failure nor a loaded destination list, nothing is drawn under the box.
  return (
    <EdgeSwipeDrawer context={state.context} testId="my-address">
      <Box sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
        <TitleRow state={state} />
        <Box sx={{ px: '5cqw', pt: 2.5 }}>
          <DestinationBox state={state} />
          {state.loadFailed ? (
            <LoadFailure
              onRetry={() => {
                state.retry();
              }}
            />
          ) : (
            state.showsAddressArea && <AddressArea state={state} />
          )}
        </Box>
      </Box>
    </EdgeSwipeDrawer>
  );
}

export default defineScreen(MyMorvelloAddressState, MyMorvelloAddressView);

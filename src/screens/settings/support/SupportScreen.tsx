/*
 * Draws the support screen in one of two forms, chosen by isSendMessage: a message form, or a
 * country picker followed by that country's contact details. Both forms share CountryDropDown and
 * the same selectedCountry, but each has its own list of countries. What the user types goes to
 * the state's setters and comes back as the field's value, so the state holds the whole message.
 * The view at the root makes the one useScreenState call, and the parts below it redraw with it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { DownArrow } from '../../../widgets/DownArrow';
import { EdgeSwipeDrawer } from '../../../widgets/EdgeSwipeDrawer';
import { entryFieldSx } from '../../../widgets/entryFieldSx';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput } from '../../../widgets/TextInput';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { ContactLocation } from './ContactLocation';
import { SupportScreenState } from './SupportScreenState';

const blue = argb(brandColors.blue);
/**
 * Marks the country prompt as not yet a choice, with the same grey in light and dark mode.
 */
const promptGrey = '#B1B1B1';

/**
 * The list comes as its own prop, because the state holds two and the caller knows which one fits.
 */
function CountryDropDown({ state, countries }: { state: SupportScreenState; countries: readonly string[] }) {
  const t = useT();
  const theme = useTheme();
  // Undefined means that nothing has been chosen: the picker then shows the translated prompt in
  // grey instead of a name in the text colour.
  const chosen = state.selectedCountry;
  return (
    <Box>
      <Typography id="support-country-label" sx={{ color: theme.textRoles.fieldLabel, fontSize: 14, mb: 1 }}>
        {t('select_country_text')}
      </Typography>
      <PickerSelect
        labelId="support-country-label"
        icon={DownArrow}
        shown={
          <Box
            component="span"
            sx={{ color: chosen === undefined ? promptGrey : theme.textRoles.headlineLarge }}
          >
            {chosen ?? t('select_country_text')}
          </Box>
        }
        items={countries.map((name, index) => ({
          key: `${String(index)}:${name}`,
          content: name,
          onChoose: () => {
            // The choice is passed on by name alone. The index in the key serves the list: the
            // same name at places 0 and 3 gives two distinct keys, yet choosing either has the
            // same effect.
            state.chooseCountry(name);
          },
        }))}
      />
    </Box>
  );
}

/**
 * The message box has a fixed height of 200 and scrolls inside. Its !important rules are needed
 * because MUI's multiline field sizes its textarea with inline styles, which would otherwise win.
 */
function SendMessageForm({ state }: { state: SupportScreenState }) {
  const t = useT();
  return (
    <>
      <CountryDropDown state={state} countries={state.messageCountryList} />
      <TextInput
        id="support-title"
        hint={t('enter_title_text')}
        keyboard="name"
        value={state.title}
        onChange={(text) => {
          // Receives the text itself, while the message field below passes an event from which the
          // value has to be taken.
          state.setTitle(text);
        }}
      />
      <TextField
        placeholder={t('your_message_text')}
        value={state.message}
        multiline
        autoComplete="off"
        onChange={(event) => {
          // Stored on every change; as the field is controlled, text that didn't reach the state
          // would vanish from the box.
          state.setMessage(event.target.value);
        }}
        slotProps={{
          htmlInput: { 'aria-label': t('your_message_text'), spellCheck: false, autoCorrect: 'off' },
        }}
        sx={{
          ...entryFieldSx,
          '& .MuiInputBase-root': { height: 200, alignItems: 'flex-start', bgcolor: '#fff' },
          '& textarea': { height: '100% !important', overflowY: 'auto !important' },
        }}
      />
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          // Passes no values: the title, the message and the country must already be in the state
          // by the time of the tap.
          state.onSubmit();
        }}
        sx={{ bgcolor: blue, color: '#FFFFFF', textTransform: 'none', py: 1.5 }}
      >
        {t('submit_button_text')}
      </Button>
    </>
  );
}

function SupportScreenView({ state }: { state: SupportScreenState }) {
  // Needed here once for the whole screen, since the form, the picker and the contact details read
  // the state without subscribing themselves.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const heading = { color: theme.textRoles.displayMedium, fontSize: 18, fontWeight: 600 };
  // Decides the heading, the country list and the body together. In the contact form the details
  // appear only after a country is chosen, so ContactLocation is never drawn without one.
  const { isSendMessage } = state.props;
  return (
    <EdgeSwipeDrawer context={state.context} testId="support">
      <Box sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
        <TitleBarWidget context={state.context} titleKey="support_heading_text" />
        <Box sx={{ p: '5cqw', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={heading}>
            {t(isSendMessage ? 'send_us_message_text' : 'contact_a_location_text')}
          </Typography>
          {isSendMessage ? (
            <SendMessageForm state={state} />
          ) : (
            <>
              <CountryDropDown state={state} countries={state.locationCountryList} />
              {state.selectedCountry !== undefined && <ContactLocation state={state} />}
            </>
          )}
        </Box>
      </Box>
    </EdgeSwipeDrawer>
  );
}

export default defineScreen(SupportScreenState, SupportScreenView);

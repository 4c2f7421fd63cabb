import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { SupportScreenState } from './SupportScreenState';

const blue = argb(brandColors.blue);

function CountryDropDown({ state, countries }: { state: SupportScreenState; countries: readonly string[] }) {
  const t = useT();
  const theme = useTheme();
  return (
    <TextField
      select
      label={t('select_country_text')}
      value={state.selectedCountry ?? ''}
      onChange={(event) => {
        state.chooseCountry(event.target.value);
      }}
      sx={{ bgcolor: theme.roles.cardColor }}
    >
      {countries.map((name) => (
        <MenuItem key={name} value={name} sx={{ color: blue }}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}

function ContactSection({ heading, children }: { heading: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <Box>
      <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>{heading}</Typography>
      {children}
    </Box>
  );
}

function ContactLocation({ state }: { state: SupportScreenState }) {
  const t = useT();
  const { contacts } = state;
  const link = (href: string, text: string) => (
    <Link
      key={href}
      href={href}
      onClick={(event) => {
        event.preventDefault();
        void state.openBrowserUrl(href);
      }}
      sx={{ display: 'block', color: blue }}
    >
      {text}
    </Link>
  );
  return (
    <>
      <ContactSection heading={t('phone_text')}>
        {contacts.phoneNumbers.map((number) => link(`tel:${number}`, number))}
      </ContactSection>
      <ContactSection heading={t('whatsapp_number_text')}>
        {contacts.chatLinks.map((chat) => link(chat, chat))}
      </ContactSection>
      <ContactSection heading={t('email_address_text')}>
        {contacts.email !== '' && link(`mailto:${contacts.email}`, contacts.email)}
      </ContactSection>
      <ContactSection heading={t('office_address_text')}>
        {contacts.officeAddresses.map((address) => (
          <Typography key={address} sx={{ color: blue }}>
            {address}
          </Typography>
        ))}
      </ContactSection>
    </>
  );
}

function SupportScreenView({ state }: { state: SupportScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const heading = { color: theme.textRoles.displayMedium, fontSize: 18, fontWeight: 600 };
  return (
    <Box data-testid="support" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="support_heading_text" />
      <Box sx={{ p: '5cqw', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {state.props.isSendMessage ? (
          <>
            <Typography component="h2" sx={heading}>
              {t('send_us_message_text')}
            </Typography>
            <CountryDropDown state={state} countries={state.messageCountryList} />
            <TextField
              label={t('enter_title_text')}
              value={state.title}
              autoComplete="off"
              onChange={(event) => {
                state.setTitle(event.target.value);
              }}
              sx={{ bgcolor: theme.roles.cardColor }}
            />
            <TextField
              label={t('your_message_text')}
              value={state.message}
              multiline
              minRows={7}
              autoComplete="off"
              onChange={(event) => {
                state.setMessage(event.target.value);
              }}
              sx={{ bgcolor: theme.roles.cardColor }}
            />
            <Button
              variant="contained"
              disableElevation
              onClick={() => {
                state.onSubmit();
              }}
              sx={{ bgcolor: blue, color: '#FFFFFF', textTransform: 'none', py: 1.5 }}
            >
              {t('submit_button_text')}
            </Button>
          </>
        ) : (
          <>
            <Typography component="h2" sx={heading}>
              {t('contact_a_location_text')}
            </Typography>
            <CountryDropDown state={state} countries={state.locationCountryList} />
            {state.selectedCountry !== undefined && <ContactLocation state={state} />}
          </>
        )}
      </Box>
    </Box>
  );
}

export default defineScreen(SupportScreenState, SupportScreenView);

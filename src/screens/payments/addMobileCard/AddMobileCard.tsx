/*
 * Draws the form that adds a mobile number as a payment method: country code, number, carrier and
 * an add button. The view keeps no values of its own; each field shows what the state holds and
 * hands a choice or keystroke back to it. Closing and adding are passed on in the same way, so the
 * checks before sending belong to the state and not to the button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { DownArrow } from '../../../widgets/DownArrow';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput } from '../../../widgets/TextInput';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { FormCloseRow } from '../FormCloseRow';
import { carriers, countryCodes, noCarrier } from './addMobileForm';
import { AddMobileCardState } from './AddMobileCardState';

const blue = argb(brandColors.blue);
/**
 * Text colour of the carrier field while no carrier is chosen.
 */
const prompt = '#B1B1B1';

function AddMobileCardView({ state }: { state: AddMobileCardState }) {
  // The fields below read plain properties of the state, which React does not watch by itself;
  // this hook ties the view to the state's changes.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Until a choice is made carrierType equals noCarrier, and that value is itself the text shown.
  // It is then drawn as a prompt, grey and in size 12; a chosen carrier gets size 14 and the
  // inherited colour, as undefined leaves the colour unset.
  const chosen = state.carrierType !== noCarrier;
  return (
    <Box data-testid="add-mobile-card" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="add_mobile_no_text" showArrow={false} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FormCloseRow
          onClose={() => {
            state.close();
          }}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Typography id="country-code-label" sx={{ width: '28%', fontSize: 14, fontWeight: 600 }}>
            {t('country_code_text')}
          </Typography>
          <Typography component="label" htmlFor="mobile-number" sx={{ fontSize: 14, fontWeight: 600 }}>
            {t('mobile_no_text')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <PickerSelect
            width="28%"
            labelId="country-code-label"
            icon={DownArrow}
            shown={state.countryCode}
            items={countryCodes.map((code) => ({
              key: code,
              content: code,
              // The code is key, shown text and chosen value at once, so a duplicate in
              // countryCodes would give two items the same key.
              onChoose: () => {
                state.chooseCountryCode(code);
              },
            }))}
          />
          <TextInput
            id="mobile-number"
            hint={t('mobile_no_text')}
            keyboard="number"
            value={state.mobileNumber}
            onChange={(typed) => {
              // The field is controlled: it shows what the state kept, not necessarily what was
              // typed. No length limit is passed to the input here.
              state.setMobileNumber(typed);
            }}
          />
        </Box>
        <Typography id="carrier-label" sx={{ fontSize: 14, fontWeight: 600 }}>
          {t('select_mobile_carrier_text')}
        </Typography>
        <PickerSelect
          labelId="carrier-label"
          icon={DownArrow}
          shown={
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                color: chosen ? undefined : prompt,
                fontSize: chosen ? 14 : 12,
              }}
            >
              {state.carrierType}
            </Box>
          }
          items={carriers.map(({ label, code }) => ({
            key: code,
            content: label,
            // The list shows the label but the state receives the code, so rewording a label does
            // not change what is chosen.
            onChoose: () => {
              state.chooseCarrier(code);
            },
          }))}
        />
        <Button
          fullWidth
          variant="contained"
          onClick={() => {
            // The button stays enabled with fields missing; the state then answers with a toast
            // naming what to fill in first.
            state.onAdd();
          }}
          sx={{ bgcolor: blue, color: '#fff', textTransform: 'none', py: 1.2, mt: 1 }}
        >
          {t('add_text')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Joins the state class and its view into the screen, exported as the module's default.
 */
export default defineScreen(AddMobileCardState, AddMobileCardView);

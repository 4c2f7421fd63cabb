/*
 * Offers the destination country, a box for customers who did not find theirs, and the second
 * picker which that box opens. The three parts meet in the form state of their kind: the box sets
 * didNotSee, and OtherCountryPicker draws only while it is true. Choices are handed to the state
 * as names, not ids.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { brandBlue, type SignupPartProps } from './signupPartProps';
import { FormLabel } from './LabelledInput';
import { TitledEntry } from './Flag';

export function CountryPicker({ state, kind }: SignupPartProps) {
  const t = useT();
  // Ties the label to the picker; the kind keeps the id distinct between the two forms.
  const labelId = `${kind}-country-label`;
  return (
    <>
      <FormLabel id={labelId}>{t('final_destination_package_text')}</FormLabel>
      <PickerSelect
        labelId={labelId}
        shown={state.form(kind).country.label}
        items={state.lookups.countries.map((country, index) => ({
          key: `${String(index)}-${country.id}`,
          content: <TitledEntry image={country.image} title={country.title} />,
          onChoose: () => {
            // The title is what the form receives, so it must agree with the names that later
            // comparisons of the chosen country use. The id serves just the list key, where the
            // leading index keeps keys unique even if an id occurs twice.
            state.chooseCountry(kind, country.title);
          },
        }))}
      />
    </>
  );
}

export function DidNotSeeBox({ state, kind }: SignupPartProps) {
  const t = useT();
  const theme = useTheme();
  // Joins the text to the checkbox through htmlFor, so a tap on the text toggles it as well.
  const id = `${kind}-did-not-see`;
  return (
    <Box
      sx={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'rgba(64, 185, 234, 0.3)',
        borderRadius: '4px',
        mt: 1,
      }}
    >
      <Checkbox
        id={id}
        checked={state.form(kind).didNotSee}
        onChange={(_event, checked) => {
          state.setDidNotSee(kind, checked);
        }}
        sx={{ '&.Mui-checked': { color: brandBlue } }}
      />
      <Typography component="label" htmlFor={id} sx={{ color: theme.textRoles.displayMedium, fontSize: 14 }}>
        {t('i_did_not_see_text')}
      </Typography>
    </Box>
  );
}

export function OtherCountryPicker({ state, kind }: SignupPartProps) {
  const t = useT();
  const form = state.form(kind);
  // Follows the hooks, so that ticking the box does not change how many of them run.
  if (!form.didNotSee) return null;
  const items =
    kind === 'personal'
      ? state.lookups.otherCountries.map((country, index) => ({
          key: `${String(index)}-${country.Name}`,
          content: country.Name,
          onChoose: () => {
            // Personal accounts choose from a list of its own, whose entries carry Name and are
            // shown as plain text; business accounts reuse the destination countries and pass on
            // title.
            state.chooseOtherCountry(kind, country.Name);
          },
        }))
      : state.lookups.countries.map((country, index) => ({
          key: `${String(index)}-${country.id}`,
          content: <TitledEntry image={state.serviceImage(country.image)} title={country.title} />,
          onChoose: () => {
            state.chooseOtherCountry(kind, country.title);
          },
        }));
  return (
    <Box aria-label={t('select_other_country_text')} role="group">
      <PickerSelect shown={form.otherCountry.label} items={items} />
    </Box>
  );
}

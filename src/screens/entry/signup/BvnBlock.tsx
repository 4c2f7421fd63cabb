/*
 * Adds the BVN field and the ID picture button to a sign-up form once its chosen country is
 * bvnCountry. Typing and choosing a file both go to the sign-up state, which this block reads back
 * to redraw.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { TextInput } from '../../../widgets/TextInput';
import { bvnCountry } from './signupForms';
import { brandBlue, type SignupPartProps } from './signupPartProps';

/** The BVN and the ID picture, asked of customers in the BVN country only. */
export function BvnBlock({ state, kind }: SignupPartProps) {
  const t = useT();
  const theme = useTheme();
  const form = state.form(kind);
  // Tests the chosen value, not the displayed label. It stands after the hooks because React needs
  // them to run in the same order on each render, also when nothing is drawn.
  if (form.country.chosen !== bvnCountry) return null;
  return (
    <>
      <TextInput
        id={`${kind}-bvn`}
        hint={t('bvn_no_text')}
        ariaLabel={t('bvn_no_text')}
        value={state.bvn}
        keyboard="number"
        onChange={(text) => {
          // No kind is passed: the number is held once in the state for both forms, whereas the
          // picture path belongs to one form.
          state.typeBvn(text);
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandBlue, color: '#fff', textTransform: 'none' }}
          onClick={() => {
            void state.chooseIdImage(kind);
          }}
        >
          {t('choose_file_text')}
        </Button>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: 14 }}>
          {form.idImagePath !== '' ? t('file_selected_text') : t('no_file_chosen_text')}
        </Typography>
      </Box>
    </>
  );
}

/*
 * Draws the consent checkbox beside a sentence with links to the terms and the privacy policy. The
 * tick is kept per form in the sign-up state, and the links are opened by that state too.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { brandBlue, type SignupPartProps } from './signupPartProps';

export function AgreementRow({ state, kind }: SignupPartProps) {
  const t = useT();
  const theme = useTheme();
  const id = `${kind}-agreement`;
  // Builds one inline link; the path serves both the href and the click, so the two cannot drift
  // apart.
  const link = (path: string, text: string) => (
    <Box
      component="a"
      href={state.webPage(path)}
      onClick={(event) => {
        // Stops the browser from following the href itself, which would navigate in addition to
        // openWebPage. The href still makes the element a real link that the keyboard can reach.
        event.preventDefault();
        state.openWebPage(path);
      }}
      // An inline link: its padding widens the tap area and leaves the sentence's lines where they are.
      sx={{ color: brandBlue, textDecoration: 'none', py: '6px' }}
    >
      {text}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        id={id}
        checked={state.form(kind).agreement}
        slotProps={{ input: { 'aria-label': t('by_signing_agree_text') } }}
        onChange={(_event, checked) => {
          state.setAgreement(kind, checked);
        }}
        sx={{ '&.Mui-checked': { color: brandBlue } }}
      />
      <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: 13 }}>
        {t('by_signing_agree_text')} {link('/termsAndConditions', t('terms_condition_text'))} {t('and_text')}{' '}
        {link('/privacyPolicy', t('privacy_policy_text'))}
      </Typography>
    </Box>
  );
}

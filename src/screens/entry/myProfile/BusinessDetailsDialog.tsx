/*
 * Draws the dialog that collects a business name and an industry. It holds no values itself: the
 * text inputs read the profile screen's fields and write through that screen, and the industry
 * goes through the business state, so edits are already in the form however the dialog closes. The
 * save button appears once both values are non-empty, sets the account type and closes the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { useScreenState } from '../../../app/screen/useScreenState';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput } from '../../../widgets/TextInput';
import { industryPickerItems } from '../industryList';
import { otherEntry } from '../signup/signupForms';
import type { BusinessDetails } from './BusinessDetails';

/** Asks for the business name and industry when the account becomes a business. */
export function BusinessDetailsDialog({ state, close }: { state: BusinessDetails } & OverlayViewProps<void>) {
  // BusinessDetails reports its changes through its screen's setState, so the screen is what has
  // to be observed for this dialog to redraw.
  useScreenState(state.screen);
  const t = useT();
  // Called as a function, not rendered as a component: a component defined inside the render would
  // be a new type each time, and its input would remount and lose focus while typing.
  const nameInput = (id: string, field: 'businessName' | 'otherIndustry', hint: string) => (
    <TextInput
      id={id}
      hint={hint}
      ariaLabel={hint}
      keyboard="name"
      value={state.screen.fields[field]}
      onChange={(text) => {
        state.screen.type(field, text);
      }}
    />
  );
  return (
    <Box sx={{ p: 2.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: '70cqw' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label={t('close_label')}
          onClick={() => {
            close();
          }}
        >
          <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
      <Typography sx={{ fontWeight: 600 }}>{t('business_name_text')}</Typography>
      {nameInput('business-details-name', 'businessName', t('business_name_text'))}
      <Typography id="business-details-industry" sx={{ fontWeight: 600 }}>
        {t('industry_type_text')}
      </Typography>
      <PickerSelect
        labelId="business-details-industry"
        shown={
          <Typography sx={{ fontSize: 13, color: 'grey.600' }}>
            {state.industryType ?? t('select_your_industry_type_text')}
          </Typography>
        }
        items={industryPickerItems(state.industries, (name) => {
          state.chooseIndustry(name);
        })}
      />
      {state.industryType === otherEntry &&
        nameInput('business-details-other-industry', 'otherIndustry', t('enter_other_type_text'))}
      {state.canSaveBusinessDetails && (
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // Sends nothing to the service; it only changes the form's account type, which goes
            // out with the next profile save.
            state.saveBusinessDetails();
            close();
          }}
          sx={{ bgcolor: '#4CAF50', color: '#fff', textTransform: 'none' }}
        >
          Save
        </Button>
      )}
    </Box>
  );
}

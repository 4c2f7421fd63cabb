/*
 * Draws the phone row: a picker for the dialling code with its flag, and the number beside it. The
 * two parts are stored separately in the form, so the number field does not contain the chosen
 * code.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput } from '../../../widgets/TextInput';
import { brandBlue, type SignupPartProps } from './signupPartProps';
import { FormLabel } from './LabelledInput';
import { Flag } from './Flag';

export function PhoneRow({ state, kind }: SignupPartProps) {
  const t = useT();
  const form = state.form(kind);
  // One label names both controls: the picker refers to it by this id, and its htmlFor points at
  // the number input.
  const labelId = `${kind}-phone-label`;
  return (
    <>
      <FormLabel id={labelId} htmlFor={`${kind}-phone`}>
        {t('phone_text')}
      </FormLabel>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <PickerSelect
          width={110}
          labelId={labelId}
          shown={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, height: 18 }}>
              {form.flagImage !== '' && <Flag src={form.flagImage} height={20} width={20} />}
              {form.dialingCode}
            </Box>
          }
          items={state.lookups.countries.map((country, index) => ({
            key: `${String(index)}-${country.id}`,
            content: (
              <Typography sx={{ color: brandBlue, fontSize: 13 }}>
                {kind === 'personal'
                  ? `${country.DialingCode}(${country.title})`
                  : `${country.DialingCode}${country.title}`}
              </Typography>
            ),
            onChoose: () => {
              // Hands over the whole country rather than its code, as several countries can share
              // one code and the code alone would not tell which was meant. The entries differ by
              // form: code +1 and title Canada read "+1(Canada)" in the personal form and
              // "+1Canada" in the business form.
              state.chooseDialCode(kind, country);
            },
          }))}
        />
        <TextInput
          id={`${kind}-phone`}
          hint={t('phone_text')}
          value={form.phone}
          keyboard="number"
          onChange={(text) => {
            state.typeAccount(kind, 'phone', text);
          }}
        />
      </Box>
    </>
  );
}

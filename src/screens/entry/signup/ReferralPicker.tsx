/*
 * Asks how the customer heard of the service and, if the answer is otherEntry, opens a text field
 * for details. The answer and the details are separate values of the form.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput } from '../../../widgets/TextInput';
import { otherEntry } from './signupForms';
import type { SignupPartProps } from './signupPartProps';
import { FormLabel } from './LabelledInput';

export function ReferralPicker({ state, kind }: SignupPartProps) {
  const t = useT();
  const form = state.form(kind);
  const labelId = `${kind}-referral-label`;
  return (
    <>
      <FormLabel id={labelId}>{t('how_did_hear_text')}</FormLabel>
      <PickerSelect
        labelId={labelId}
        shown={form.referral.label}
        items={state.lookups.referralSources.map((source, index) => ({
          key: `${String(index)}-${source.index}`,
          content: source.index,
          onChoose: () => {
            // Here index is the source's displayed text, not its position; it is also the value
            // that is stored. The position comes from map and merely keeps the list keys unique.
            state.chooseReferral(kind, source.index);
          },
        }))}
      />
      {form.referral.chosen === otherEntry && (
        <TextInput
          id={`${kind}-otherReferral`}
          hint={t(kind === 'personal' ? 'enter_other_hear_text' : 'enter_other_reference_text')}
          ariaLabel={t(kind === 'personal' ? 'enter_other_hear_text' : 'enter_other_reference_text')}
          keyboard="name"
          value={form.otherReferral}
          onChange={(text) => {
            // The field is drawn from the stored otherReferral, so each keystroke must reach the
            // state to show up.
            state.typeAccount(kind, 'otherReferral', text);
          }}
        />
      )}
    </>
  );
}

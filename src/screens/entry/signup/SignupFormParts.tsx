/*
 * Draws the rows from which the personal and business sign-up forms are built. The parts that take
 * a screen state and a form kind read their values through `state.form(kind)` while rendering and
 * pass each edit back to a method of the state, so no typed text is kept in the components. They
 * do not subscribe to the state themselves: a new value shows when a component above them renders
 * again. Element ids start with the kind, which keeps the label links of the two forms apart. Some
 * choices decide whether another part is drawn, such as the country for the BVN block and the
 * did-not-see tick for the other-country picker.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { PasswordEye } from '../../../widgets/PasswordEye';
import { PickerSelect } from '../../../widgets/PickerSelect';
import { TextInput, type Keyboard } from '../../../widgets/TextInput';
import { bvnCountry, otherEntry, type AccountTextField } from './signupForms';
import type { FormKind, SignupScreenState } from './SignupScreenState';

/**
 * The tint behind the did-not-see box is this colour written out with an opacity: 0x40 is 64, 0xB9
 * is 185 and 0xEA is 234. Change the two together.
 */
const brandBlue = '#40B9EA';

/**
 * `kind` chooses the form that is read and written and is also the prefix of the element ids, so
 * the parts of one form must all be given the same kind.
 */
interface PartProps {
  state: SignupScreenState;
  kind: FormKind;
}

/**
 * With `htmlFor`, a click on the label goes to the input of that id. With `id`, a picker can refer
 * to the label through its `labelId`. PhoneRow passes both, because one label there serves a
 * picker and a text input.
 */
export function FormLabel({ id, htmlFor, children }: { id?: string; htmlFor?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      id={id}
      component="label"
      htmlFor={htmlFor}
      sx={{ color: theme.textRoles.displayMedium, fontSize: 14, mt: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A text field under its label line; without a label, its hint names it. */
export function LabelledInput({
  id,
  label,
  hint,
  keyboard,
  value,
  onChange,
}: {
  id: string;
  /**
   * The test is for undefined, so an empty string would still draw a label line, and the hint
   * would then not become the aria-label.
   */
  label: string | undefined;
  hint: string;
  keyboard?: Keyboard;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <>
      {label !== undefined && <FormLabel htmlFor={id}>{label}</FormLabel>}
      <TextInput
        id={id}
        hint={hint}
        ariaLabel={label === undefined ? hint : undefined}
        keyboard={keyboard}
        value={value}
        onChange={onChange}
      />
    </>
  );
}

/** A labelled text field of the form of `kind`; its hint is its label unless told otherwise. */
export function FormTextField({
  state,
  kind,
  field,
  label,
  hint = label,
  keyboard,
}: PartProps & { field: AccountTextField; label: string; hint?: string; keyboard?: Keyboard }) {
  // The id joins kind and field: the e-mail of the personal form gets `personal-email`. The same
  // `field` is the key that is read from the form and the one handed to `typeAccount`, so the
  // input cannot show one field and change another.
  return (
    <LabelledInput
      id={`${kind}-${field}`}
      label={label}
      hint={hint}
      keyboard={keyboard}
      value={state.form(kind)[field]}
      onChange={(text) => {
        state.typeAccount(kind, field, text);
      }}
    />
  );
}

/**
 * Keeps no visibility flag of its own: `hidden` goes to both the input and the eye, so the two
 * agree, and a press on the eye is left to the caller. `confirmation` is passed on to the eye,
 * which tells the second password field from the first.
 */
function PasswordField({
  id,
  label,
  value,
  hidden,
  onChange,
  onToggle,
  confirmation = false,
}: {
  id: string;
  label: string;
  value: string;
  hidden: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
  confirmation?: boolean;
}) {
  return (
    <>
      <FormLabel htmlFor={id}>{label}</FormLabel>
      <TextInput
        id={id}
        hint={label}
        value={value}
        hidden={hidden}
        onChange={onChange}
        end={<PasswordEye hidden={hidden} onToggle={onToggle} confirmation={confirmation} />}
      />
    </>
  );
}

/**
 * Each field has its own hidden flag and toggle. The flags belong to the screen state and not to a
 * form, so the personal and the business form read the same pair, while the passwords themselves
 * are kept per form.
 */
export function PasswordFields({ state, kind }: PartProps) {
  const t = useT();
  const form = state.form(kind);
  return (
    <>
      <PasswordField
        id={`${kind}-password`}
        label={t('password_text')}
        value={form.password}
        hidden={state.passwordHidden}
        onChange={(text) => {
          state.typeAccount(kind, 'password', text);
        }}
        onToggle={() => {
          state.togglePasswordHidden();
        }}
      />
      <PasswordField
        id={`${kind}-confirmPassword`}
        label={t('confirm_password_text')}
        value={form.confirmPassword}
        hidden={state.confirmPasswordHidden}
        confirmation
        onChange={(text) => {
          state.typeAccount(kind, 'confirmPassword', text);
        }}
        onToggle={() => {
          state.toggleConfirmPasswordHidden();
        }}
      />
    </>
  );
}

/**
 * The empty `alt` marks the picture as decoration, since the text beside it carries the meaning.
 * Without a width the picture keeps its own proportions at the given height; with both sizes,
 * `cover` crops it instead of stretching it.
 */
function Flag({ src, height, width }: { src: string; height: number; width?: number }) {
  return (
    <Box component="img" src={src} alt="" sx={{ height, width, borderRadius: '4px', objectFit: 'cover' }} />
  );
}

/**
 * Dial code and number are two separate values of the form: the picker sets the first, typing the
 * second, and they are not joined here. A form without a flag image shows the bare code, which
 * avoids an image with an empty source. The entries differ by form: the personal one writes
 * `+234(Nigeria)`, the business one `+234Nigeria`.
 */
export function PhoneRow({ state, kind }: PartProps) {
  const t = useT();
  const form = state.form(kind);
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
          items={state.countries.map((country, index) => ({
            key: `${String(index)}-${country.id}`,
            content: (
              <Typography sx={{ color: brandBlue, fontSize: 13 }}>
                {kind === 'personal'
                  ? `${country.DialingCode}(${country.title})`
                  : `${country.DialingCode}${country.title}`}
              </Typography>
            ),
            // Passes the whole record, because a dial code alone does not identify a country: the
            // United States and Canada share +1.
            onChoose: () => {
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

/**
 * Gives the flag no width, so flags of unlike proportions have equal heights but may take
 * different widths before the title.
 */
function TitledEntry({ image, title }: { image: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Flag src={image} height={25} />
      {title}
    </Box>
  );
}

/**
 * The closed picker shows `country.label`, while decisions such as the one in BvnBlock read
 * `country.chosen`, so the label can be translated freely. The index in each key keeps the keys
 * distinct even if the served list repeats an id.
 */
export function CountryPicker({ state, kind }: PartProps) {
  const t = useT();
  const labelId = `${kind}-country-label`;
  return (
    <>
      <FormLabel id={labelId}>{t('final_destination_package_text')}</FormLabel>
      <PickerSelect
        labelId={labelId}
        shown={state.form(kind).country.label}
        items={state.countries.map((country, index) => ({
          key: `${String(index)}-${country.id}`,
          content: <TitledEntry image={country.image} title={country.title} />,
          onChoose: () => {
            state.chooseCountry(kind, country.title);
          },
        }))}
      />
    </>
  );
}

/** The BVN and the ID picture, asked of customers in the BVN country only. */
export function BvnBlock({ state, kind }: PartProps) {
  const t = useT();
  const theme = useTheme();
  const form = state.form(kind);
  // Compares the choice and not the label, which is display text. The hooks stand above this
  // return because React needs the same hooks to run in every render.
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
          // The number is kept on the screen state and not in a form, so both forms show and send
          // the same one.
          state.typeBvn(text);
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: brandBlue, color: '#fff', textTransform: 'none' }}
          onClick={() => {
            // Choosing a picture is asynchronous and the click does not wait for it. The text
            // beside the button changes once `idImagePath` is filled and the form renders again.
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

/**
 * The tick decides whether OtherCountryPicker draws anything. `setDidNotSee` does more than store
 * the flag: ticking also clears the chosen country, so a country picked earlier has to be picked
 * again after unticking.
 */
export function DidNotSeeBox({ state, kind }: PartProps) {
  const t = useT();
  const theme = useTheme();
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
          // MUI passes the new value as the second argument, so the event is not needed.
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

export function OtherCountryPicker({ state, kind }: PartProps) {
  const t = useT();
  const form = state.form(kind);
  if (!form.didNotSee) return null;
  // The two forms choose from different lists: the personal one from the other countries, which
  // have just a name here, the business one from the same countries as CountryPicker, with flags.
  // Both pass the chosen name as text to `chooseOtherCountry`.
  const items =
    kind === 'personal'
      ? state.otherCountries.map((country, index) => ({
          key: `${String(index)}-${country.Name}`,
          content: country.Name,
          onChoose: () => {
            state.chooseOtherCountry(kind, country.Name);
          },
        }))
      : state.countries.map((country, index) => ({
          key: `${String(index)}-${country.id}`,
          content: <TitledEntry image={state.serviceImage(country.image)} title={country.title} />,
          onChoose: () => {
            state.chooseOtherCountry(kind, country.title);
          },
        }));
  // No label line is drawn above this picker, so the group's aria-label tells assistive technology
  // what is being chosen.
  return (
    <Box aria-label={t('select_other_country_text')} role="group">
      <PickerSelect shown={form.otherCountry.label} items={items} />
    </Box>
  );
}

/**
 * `source.index` is the text of an entry, such as `Friend`, and not its position; the position is
 * the `index` of the map callback. Choosing the entry equal to `otherEntry` adds a text field.
 * Choosing another one hides that field, but its text stays in the form and is still sent.
 */
export function ReferralPicker({ state, kind }: PartProps) {
  const t = useT();
  const form = state.form(kind);
  const labelId = `${kind}-referral-label`;
  return (
    <>
      <FormLabel id={labelId}>{t('how_did_hear_text')}</FormLabel>
      <PickerSelect
        labelId={labelId}
        shown={form.referral.label}
        items={state.referralSources.map((source, index) => ({
          key: `${String(index)}-${source.index}`,
          content: source.index,
          onChoose: () => {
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
            state.typeAccount(kind, 'otherReferral', text);
          }}
        />
      )}
    </>
  );
}

export function AgreementRow({ state, kind }: PartProps) {
  const t = useT();
  const theme = useTheme();
  const id = `${kind}-agreement`;
  // The href gives the link its real address, for hovering and copying, while a plain click is
  // handled by the state.
  const link = (path: string, text: string) => (
    <Box
      component="a"
      href={state.webPage(path)}
      onClick={(event) => {
        // Without this the browser would follow the href in the same page, leaving the app and
        // dropping the filled form.
        event.preventDefault();
        state.openWebPage(path);
      }}
      sx={{ color: brandBlue, textDecoration: 'none' }}
    >
      {text}
    </Box>
  );
  // The sentence contains links, so it is plain text rather than the checkbox's label, and the
  // input gets its name from the aria-label.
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

/**
 * `ready` changes the colours and nothing else. The grey button can still be pressed, and that
 * press is how the user learns, through `onSignupPressed`, which check fails.
 */
export function SignupButton({ state, ready }: { state: SignupScreenState; ready: boolean }) {
  const t = useT();
  return (
    <Button
      fullWidth
      disableElevation
      variant="contained"
      onClick={() => {
        state.onSignupPressed();
      }}
      sx={{
        height: 53,
        mt: 2,
        fontSize: 20,
        textTransform: 'none',
        bgcolor: ready ? brandBlue : '#E1E1E1',
        color: ready ? '#fff' : 'grey.600',
      }}
    >
      {t('sign_up_text')}
    </Button>
  );
}

/*
 * Joins an `ItemFormState` to the plain controls of the form parts: a block reads the state's
 * fields while it draws and hands what the user does to a method of the state. Price and measure
 * texts are the exception, since the shared state does not hold them; the calling form passes them
 * in and takes the typed text back. No block keeps a value of its own, so a change shows only when
 * the block is drawn again with the new value.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useT } from '../../app/i18n/useTranslations';
import type { PackageCategoryResult } from '../../models/packageCategories';
import { CategoryDropDown } from './CategoryDropDown';
import {
  ChoiceRadios,
  FormButton,
  FormLabel,
  ItemField,
  PictureBox,
  QuantityStepper,
  TickBoxes,
} from './ItemFormParts';
import type { ItemFormState } from './ItemFormState';
import type { MeasureName, MeasureTexts } from './measures';

/**
 * Typed as a full record, so a measure added to `MeasureTexts` does not compile until it has its
 * hint key here.
 */
const hintKeys: Record<MeasureName, string> = {
  length: 'length_text',
  width: 'width_text',
  height: 'height_text',
  weight: 'weight_text',
};

/** The dollar sign at the start of a money field. */
export const dollarSign = (
  <InputAdornment position="start">
    <Box component="img" src="assets/logo/dollarSign_icon.jpg" alt="" sx={{ width: 18, height: 18 }} />
  </InputAdornment>
);

/** The item's price in dollars, with the quantity stepper beside it. */
export function PriceAndQuantity<P>({
  state,
  id,
  value,
  onChange,
}: {
  state: ItemFormState<P>;
  id: string;
  value: string;
  onChange: (typed: string) => void;
}) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, mt: 2 }}>
      <ItemField
        id={id}
        hint={t('item_price_text')}
        value={value}
        decimal
        start={dollarSign}
        onChange={onChange}
      />
      <QuantityStepper
        label={t('quantity_text')}
        count={state.quantityText}
        onMinus={() => {
          // Called through an arrow function because `minus` reads `this`; passed bare it would
          // lose the state. At a count of 1 the state ignores the call.
          state.minus();
        }}
        onPlus={() => {
          state.plus();
        }}
      />
    </Box>
  );
}

/** By air or by sea. */
export function TravelModeChoice<P>({ state }: { state: ItemFormState<P> }) {
  const t = useT();
  return (
    <>
      <FormLabel>{t('ship_mode_text')}</FormLabel>
      <ChoiceRadios
        name={t('ship_mode_text')}
        choices={(['air', 'ship'] as const).map((mode) => ({
          label: t(mode === 'air' ? 'by_air_text' : 'by_sea_text'),
          selected: state.travelMode === mode,
          // Runs also when the mode is already selected; the state then clears the category label
          // and asks for the list again. A stored mode other than "air" or "ship" leaves both
          // marks empty.
          onSelect: () => {
            state.chooseTravelMode(mode);
          },
        }))}
      />
    </>
  );
}

/**
 * Metric or imperial, then the measure fields, two to a row; `unitGap` is what stands between a hint and
 * its unit.
 */
export function MeasureFields<P>({
  state,
  idPrefix,
  names,
  measures,
  unitGap,
  onChange,
}: {
  state: ItemFormState<P>;
  /**
   * Keeps the field ids apart: prefix "item" gives "item-length", "item-weight" and so on.
   */
  idPrefix: string;
  /**
   * Decides which measures are shown and in what order.
   */
  names: readonly MeasureName[];
  measures: MeasureTexts;
  unitGap: string;
  onChange: (name: MeasureName, typed: string) => void;
}) {
  const t = useT();
  // Follows `unitSystem`, so a switch to imperial turns the hints from cm and kg to inches and lbs
  // at the next drawing. The typed numbers are not converted: "10" stays "10". With a `unitGap` of
  // one space, the length hint is the translated word, a space and "cm".
  const { units } = state;
  return (
    <>
      <FormLabel>{t('measure_unit_text')}</FormLabel>
      <ChoiceRadios
        name={t('measure_unit_text')}
        choices={(['metric', 'imperial'] as const).map((system) => ({
          label: t(system === 'metric' ? 'metric_cm_kg_text' : 'imperial_inches_text'),
          selected: state.unitSystem === system,
          onSelect: () => {
            state.chooseUnitSystem(system);
          },
        }))}
      />
      <FormLabel>{t('item_specification_text')}</FormLabel>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {names.map((name) => (
          <ItemField
            key={name}
            id={`${idPrefix}-${name}`}
            hint={`${t(hintKeys[name])}${unitGap}${name === 'weight' ? units.weight : units.dimension}`}
            value={measures[name]}
            numeric
            onChange={(typed) => {
              onChange(name, typed);
            }}
          />
        ))}
      </Box>
    </>
  );
}

/** The category drop-down with the given entries. */
export function CategoryBox<P>({
  state,
  categories,
}: {
  state: ItemFormState<P>;
  categories: readonly PackageCategoryResult[];
}) {
  return (
    <Box sx={{ mt: 2 }}>
      <CategoryDropDown
        label={state.categoryLabel}
        chosen={state.categoryChosen}
        categories={categories}
        onChoose={(category) => {
          // Sets label and id together. The drop-down counts as chosen as soon as the label
          // differs from the placeholder, so the two must not be set apart.
          state.chooseCategory(category);
        }}
      />
    </Box>
  );
}

/** The description box of `lines` lines. */
export function DescriptionField<P>({
  state,
  hint,
  lines,
}: {
  state: ItemFormState<P>;
  hint: string;
  lines: number;
}) {
  // The field's id is fixed, so a page can hold only one of these blocks.
  return (
    <Box sx={{ mt: 2 }}>
      <ItemField
        id="item-description"
        hint={hint}
        value={state.description}
        lines={lines}
        onChange={(typed) => {
          state.setDescription(typed);
        }}
      />
    </Box>
  );
}

/** The end of every item form: the insurance pair, the picture and the button. */
export function ItemFormEnd<P>({ state, buttonKey }: { state: ItemFormState<P>; buttonKey: string }) {
  // The picture text depends on `picturePath` alone, so an edit form that starts from a stored
  // picture says "selected" before anything is picked here.
  const t = useT();
  return (
    <>
      <FormLabel>{t('insurance_text')}</FormLabel>
      <TickBoxes
        ticks={(['yes', 'no'] as const).map((box) => ({
          label: t(box === 'yes' ? 'yes_text' : 'no_text'),
          ticked: state.insurance[box],
          // One tick can change both boxes: ticking "no" clears "yes", while unticking "no" leaves
          // both empty and the value sent still "no". Only ticking "no" can open the warning.
          onChange: (ticked) => {
            state.tickInsurance(box, ticked);
          },
        }))}
      />
      <FormLabel>{t('item_image_text')}</FormLabel>
      <PictureBox
        text={t(state.picturePath === '' ? 'upload_image_text' : 'image_selected_text')}
        onPick={() => void state.pickPicture()}
      />
      <FormButton
        label={t(buttonKey)}
        mt={3}
        onClick={() => {
          state.onSubmit();
        }}
      />
    </>
  );
}

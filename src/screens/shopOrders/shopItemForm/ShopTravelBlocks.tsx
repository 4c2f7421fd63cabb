/*
 * Draws the part of the item form that depends on the travel mode. The air and sea blocks share
 * the category drop-down and the measure fields, and pass them a block name that decides which
 * measures and categories are read and written. No component here holds state: a choice goes to
 * the form state, and the next render shows the panel that belongs to it. Hiding a panel removes
 * only its fields, while the texts stay in the state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useT } from '../../../app/i18n/useTranslations';
import { CategoryDropDown } from '../../../widgets/itemForm/CategoryDropDown';
import { ChoiceRadios, FormLabel, ItemField } from '../../../widgets/itemForm/ItemFormParts';
import type { MeasureName } from '../../../widgets/itemForm/measures';
import type { MeasureBlock, SeaCalcType, ShopItemFormState } from './ShopItemFormState';

type FormState = ShopItemFormState<unknown>;

/**
 * Typed as a full Record, so a name added to MeasureName does not compile until it has a hint key
 * here.
 */
const hintKeys: Record<MeasureName, string> = {
  length: 'length_text',
  width: 'width_text',
  height: 'height_text',
  weight: 'weight_text',
};

/**
 * The block picks only the list of categories. The label, the chosen flag and the choice itself
 * are single values on the state, common to air and sea.
 */
export function ShopCategoryDropDown({ state, block }: { state: FormState; block: MeasureBlock }) {
  return (
    <Box sx={{ mt: 2 }}>
      <CategoryDropDown
        label={state.categoryLabel}
        chosen={state.categoryChosen}
        categories={state.categoriesOf(block)}
        onChoose={(category) => {
          state.chooseCategory(category);
        }}
      />
    </Box>
  );
}

/** Metric or imperial, then the measure fields of one block, two to a row. */
function MeasureFields({
  state,
  block,
  names,
}: {
  state: FormState;
  block: MeasureBlock;
  /**
   * The order given is the order on the two-column grid: the four air names fill two rows, length
   * and width above height and weight, while the three sea names leave the last cell empty.
   */
  names: readonly MeasureName[];
}) {
  const t = useT();
  const { units } = state;
  // Must be read with the same block that setMeasure writes to below, or a field would show one
  // block's text and change the other's.
  const measures = state.measuresOf(block);
  return (
    <>
      <FormLabel>{t('measure_unit_text')}</FormLabel>
      <ChoiceRadios
        name={t('measure_unit_text')}
        choices={(['metric', 'imperial'] as const).map((system) => ({
          label: t(system === 'metric' ? 'metric_cm_kg_text' : 'imperial_inches_text'),
          selected: state.unitSystem === system,
          // Takes no block, so the unit system is one choice for the air and the sea measures
          // together.
          onSelect: () => {
            state.chooseUnitSystem(system);
          },
        }))}
      />
      <FormLabel>{t('item_specification_text')}</FormLabel>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {names.map((name) => {
          // The unit follows the chosen system: with the imperial words the weight hint ends in
          // "lbs" and the other three end in "inches".
          const hint = `${t(hintKeys[name])} ${name === 'weight' ? units.weight : units.dimension}`;
          return (
            <ItemField
              key={name}
              id={`${block}-${name}`}
              hint={hint}
              value={measures[name]}
              numeric
              onChange={(typed) => {
                state.setMeasure(block, name, typed);
              }}
            />
          );
        })}
      </Box>
    </>
  );
}

/** The air block: the "I know the dimensions" box with its panel, then the category. */
export function AirBlock({ state }: { state: FormState }) {
  const t = useT();
  // Controls both the tick and the measure panel. While it is false, firstShopItemProblem skips
  // the air measures but still asks for a category.
  const ticked = state.knowDimensions;
  return (
    <Box sx={{ mt: 2 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        onClick={() => {
          // Besides flipping the flag, this stores the new value under requestKeys.dimensionKnow
          // if the store is open. The measures are not cleared, so ticking again shows the earlier
          // texts.
          state.toggleKnowDimensions();
        }}
        sx={{ gap: 1, fontSize: 14 }}
      >
        <Box
          sx={{
            width: 24,
            height: 24,
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            bgcolor: ticked ? '#40B9EA' : 'transparent',
            border: ticked ? 'none' : '1px solid #E1E1E1',
          }}
        >
          {ticked ? '✓' : ''}
        </Box>
        {t('i_know_item_text')}
      </ButtonBase>
      {ticked && <MeasureFields state={state} block="air" names={['length', 'width', 'height', 'weight']} />}
      <ShopCategoryDropDown state={state} block="air" />
    </Box>
  );
}

/**
 * Each entry has either a labelKey, which is translated, or a label, which is shown as it stands.
 */
const seaChoices: readonly { calType: SeaCalcType; labelKey?: string; label?: string }[] = [
  { calType: 'category', labelKey: 'cat_text' },
  { calType: 'dimension', label: 'Dimension' },
  { calType: 'cbm', label: 'CBM' },
  { calType: 'cft', label: 'CFT' },
];

/** The sea block: how the size is given, then what that choice asks for. */
export function SeaBlock({ state, label }: { state: FormState; label: string }) {
  const t = useT();
  // A plain function called during render, not a component: a component defined here would be a
  // new type on every render, and React would remount the input and lose the focus at each
  // keystroke. The argument serves as state field name, setter argument and part of the id.
  const volume = (which: 'cbm' | 'cft') => (
    <>
      <FormLabel>{t(which === 'cbm' ? 'enter_volume_cbm_text' : 'enter_volume_cft_text')}</FormLabel>
      <ItemField
        id={`sea-${which}`}
        hint={t('enter_volume_text')}
        value={state[which]}
        numeric
        suggestions={false}
        onChange={(typed) => {
          state.setVolume(which, typed);
        }}
      />
    </>
  );
  return (
    <Box sx={{ mt: 2 }}>
      <FormLabel>{label}</FormLabel>
      <ChoiceRadios
        name={label}
        columns={2}
        choices={seaChoices.map((choice) => ({
          label: choice.labelKey === undefined ? (choice.label ?? '') : t(choice.labelKey),
          selected: state.calType === choice.calType,
          // Sets calType and nothing else, so a volume typed under CBM stays in the state after a
          // switch to CFT. An unlisted calType, such as undefined or a stored '', selects no radio
          // and opens no panel.
          onSelect: () => {
            state.chooseSeaCalcType(choice.calType);
          },
        }))}
      />
      {state.calType === 'category' && <ShopCategoryDropDown state={state} block="sea" />}
      {state.calType === 'dimension' && (
        <MeasureFields state={state} block="sea" names={['length', 'width', 'height']} />
      )}
      {state.calType === 'cbm' && volume('cbm')}
      {state.calType === 'cft' && volume('cft')}
    </Box>
  );
}

/*
 * Lays out the item form and holds no state of its own. Values are read from the SapItemFormState
 * passed in, and edits to the title, value and measures go back through its setters. What appears
 * is therefore the stored text, which for the title and value has already been filtered.
 */
import Box from '@mui/material/Box';
import { useT } from '../../../app/i18n/useTranslations';
import {
  CategoryBox,
  DescriptionField,
  ItemFormEnd,
  MeasureFields,
  PriceAndQuantity,
  TravelModeChoice,
} from '../../../widgets/itemForm/ItemFormBlocks';
import { ItemField } from '../../../widgets/itemForm/ItemFormParts';
import { measureNames } from '../../../widgets/itemForm/measures';
import type { SapItemFormState } from './SapItemFormState';

/** The form of both item screens, top to bottom; `unitGap` is what stands between a hint and its unit. */
export function SapItemFormView<P>({
  state,
  unitGap,
  buttonKey,
}: {
  /**
   * P is the props type of the concrete form; the view never looks at it, so one layout serves any
   * subclass.
   */
  state: SapItemFormState<P>;
  unitGap: string;
  buttonKey: string;
}) {
  const t = useT();
  return (
    <Box sx={{ px: '4.4cqw', pb: 3 }}>
      <Box sx={{ mt: 2 }}>
        <ItemField
          id="item-title"
          hint={t('package_title_text')}
          value={state.title}
          suggestions={false}
          onChange={(typed) => {
            // Calling through an arrow keeps `this` bound to the state; passing state.setTitle
            // itself would lose it.
            state.setTitle(typed);
          }}
        />
      </Box>
      <PriceAndQuantity
        state={state}
        id="item-value"
        value={state.value}
        onChange={(typed) => {
          state.setValue(typed);
        }}
      />
      <TravelModeChoice state={state} />
      <MeasureFields
        state={state}
        idPrefix="item"
        names={measureNames}
        measures={state.measures}
        unitGap={unitGap}
        onChange={(name, typed) => {
          // The name tells the state which measure to write; which travel mode's set it lands in
          // is left to the subclass's writeMeasure.
          state.setMeasure(name, typed);
        }}
      />
      {state.showsCategory && <CategoryBox state={state} categories={state.categories} />}
      <DescriptionField state={state} hint={t('des_inst_text')} lines={4} />
      <ItemFormEnd state={state} buttonKey={buttonKey} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import { useT } from '../../../app/i18n/useTranslations';
import { CategoryDropDown } from '../../../widgets/itemForm/CategoryDropDown';
import {
  ChoiceRadios,
  FormButton,
  FormLabel,
  ItemField,
  PictureBox,
  QuantityStepper,
  TickBoxes,
} from '../../../widgets/itemForm/ItemFormParts';
import { measureNames, type MeasureName } from '../../../widgets/itemForm/measures';
import type { SapItemFormState } from './SapItemFormState';

const hintKeys: Record<MeasureName, string> = {
  length: 'length_text',
  width: 'width_text',
  height: 'height_text',
  weight: 'weight_text',
};

/** The form of both item screens, top to bottom; `unitGap` is what stands between a hint and its unit. */
export function SapItemFormView<P>({
  state,
  unitGap,
  buttonKey,
}: {
  state: SapItemFormState<P>;
  unitGap: string;
  buttonKey: string;
}) {
  const t = useT();
  const { units, measures } = state;
  const hint = (name: MeasureName) =>
    `${t(hintKeys[name])}${unitGap}${name === 'weight' ? units.weight : units.dimension}`;
  return (
    <Box sx={{ px: '4.4cqw', pb: 3 }}>
      <Box sx={{ mt: 2 }}>
        <ItemField
          id="item-title"
          hint={t('package_title_text')}
          value={state.title}
          suggestions={false}
          onChange={(typed) => {
            state.setTitle(typed);
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, mt: 2 }}>
        <ItemField
          id="item-value"
          hint={t('item_price_text')}
          value={state.value}
          numeric
          start={
            <InputAdornment position="start">
              <Box
                component="img"
                src="assets/logo/dollarSign_icon.jpg"
                alt=""
                sx={{ width: 18, height: 18 }}
              />
            </InputAdornment>
          }
          onChange={(typed) => {
            state.setValue(typed);
          }}
        />
        <QuantityStepper
          label={t('quantity_text')}
          count={state.quantityText}
          onMinus={() => {
            state.minus();
          }}
          onPlus={() => {
            state.plus();
          }}
        />
      </Box>
      <FormLabel>{t('ship_mode_text')}</FormLabel>
      <ChoiceRadios
        name={t('ship_mode_text')}
        choices={[
          {
            label: t('by_air_text'),
            selected: state.travelMode === 'air',
            onSelect: () => {
              state.chooseTravelMode('air');
            },
          },
          {
            label: t('by_sea_text'),
            selected: state.travelMode === 'ship',
            onSelect: () => {
              state.chooseTravelMode('ship');
            },
          },
        ]}
      />
      <FormLabel>{t('measure_unit_text')}</FormLabel>
      <ChoiceRadios
        name={t('measure_unit_text')}
        choices={[
          {
            label: t('metric_cm_kg_text'),
            selected: state.unitSystem === 'metric',
            onSelect: () => {
              state.chooseUnitSystem('metric');
            },
          },
          {
            label: t('imperial_inches_text'),
            selected: state.unitSystem === 'imperial',
            onSelect: () => {
              state.chooseUnitSystem('imperial');
            },
          },
        ]}
      />
      <FormLabel>{t('item_specification_text')}</FormLabel>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {measureNames.map((name) => (
          <ItemField
            key={name}
            id={`item-${name}`}
            hint={hint(name)}
            value={measures[name]}
            numeric
            onChange={(typed) => {
              state.setMeasure(name, typed);
            }}
          />
        ))}
      </Box>
      {state.showsCategory && (
        <Box sx={{ mt: 2 }}>
          <CategoryDropDown
            label={state.categoryLabel}
            chosen={state.categoryChosen}
            categories={state.categories}
            onChoose={(category) => {
              state.chooseCategory(category);
            }}
          />
        </Box>
      )}
      <Box sx={{ mt: 2 }}>
        <ItemField
          id="item-description"
          hint={t('des_inst_text')}
          value={state.description}
          lines={4}
          onChange={(typed) => {
            state.setDescription(typed);
          }}
        />
      </Box>
      <FormLabel>{t('insurance_text')}</FormLabel>
      <TickBoxes
        ticks={[
          {
            label: t('yes_text'),
            ticked: state.insurance.yes,
            onChange: (ticked) => {
              state.tickInsurance('yes', ticked);
            },
          },
          {
            label: t('no_text'),
            ticked: state.insurance.no,
            onChange: (ticked) => {
              state.tickInsurance('no', ticked);
            },
          },
        ]}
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
    </Box>
  );
}

/*
 * Draws the package part of the estimator: a delivery note and message, the cost fields, the
 * package's category or measures, and the two buttons that reset or calculate. These components
 * keep nothing themselves; values are read from `state.form`, and taps and typed text go back
 * through methods of the screen state. Functions from `estimateDetails` look at the form and
 * decide which parts appear. The sea layout nests one more choice, whose answer picks between the
 * category menu, the measures and a single volume field.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import {
  calcTypes,
  detailsLayout,
  dimensionHints,
  seaPart,
  showsAirCategory,
  showsRetailerShipping,
} from './estimateDetails';
import { blue, EstimatorMenu, FieldLabel, menuItems, NumberField, RadioRow } from './EstimatorParts';
import { menuPrompts, type CalcType } from './estimatorForm';
import type { PriceEstimatorScreenState } from './PriceEstimatorScreenState';

type State = { state: PriceEstimatorScreenState };

/** The radio labels of the sea calculation types: one translated, three literal. */
const calcTypeLabels: Record<CalcType, { key: string } | { literal: string }> = {
  category: { key: 'cat_text' },
  dimension: { literal: 'Dimension' },
  cbm: { literal: 'CBM' },
  cft: { literal: 'CFT' },
};

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: '3.8cqw', fontWeight: 600, mt: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Serves two places: the details block itself when `showsAirCategory` holds, and the sea layout
 * when its part is `category`. While `selectedCategory` is undefined the menu shows its prompt in
 * place of a name.
 */
function CategoryMenu({ state }: State) {
  const t = useT();
  return (
    <EstimatorMenu
      id="package-category"
      chosen={state.form.selectedCategory}
      prompt={t(menuPrompts.selectedCategory)}
      items={menuItems(
        state.form.packageCategoryList,
        (c) => c.categoryName,
        (c) => {
          state.chooseCategory(c);
        },
      )}
    />
  );
}

function UnitsAndDimensions({ state }: State) {
  const t = useT();
  const { form } = state;
  // Worked out from the form on each render, not only from the translator, so the hints can follow
  // the form's current choices.
  const hints = dimensionHints(form, t);
  // One name serves as the input's id, the form key that is read and the field that is written, so
  // an input can't show one value and edit another. This is a plain function called inline, not a
  // component: a component type created here would be new on every render, so React would remount
  // the input and the focus would be lost while typing.
  const field = (
    name: 'lengthController' | 'widthController' | 'heightController' | 'weightController',
    hint: string,
  ) => (
    <NumberField
      id={name}
      hint={hint}
      value={form[name]}
      onChange={(text) => {
        state.setText(name, text);
      }}
    />
  );
  return (
    <>
      <Heading>{t('measure_unit_text')}</Heading>
      <Box role="radiogroup" sx={{ display: 'flex', gap: 1 }}>
        <RadioRow
          label={t('metric_cm_kg_text')}
          marked={form.isMetricSelected}
          onChoose={() => {
            // The two rows are marked by separate form flags, so bringing both in line is left to
            // this one call.
            state.chooseUnits('metric');
          }}
        />
        <RadioRow
          label={t('imperial_inches_text')}
          marked={form.isImperialSelected}
          onChoose={() => {
            state.chooseUnits('imperial');
          }}
        />
      </Box>
      <Heading>{t('item_specification_text')}</Heading>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {field('lengthController', hints.length)}
        {field('widthController', hints.width)}
        {field('heightController', hints.height)}
        {field('weightController', hints.weight)}
      </Box>
    </>
  );
}

function VolumeField({ state, which }: State & { which: 'cbm' | 'cft' }) {
  const t = useT();
  // `which` settles both the heading and the form field: `cbm` reads and writes `cbmController`,
  // `cft` does the same with `cftController`. Each volume therefore has its own text.
  const name = which === 'cbm' ? 'cbmController' : 'cftController';
  return (
    <>
      <Heading>{t(which === 'cbm' ? 'enter_volume_cbm_text' : 'enter_volume_cft_text')}</Heading>
      <NumberField
        id={name}
        hint={t('enter_volume_text')}
        value={state.form[name]}
        onChange={(text) => {
          state.setText(name, text);
        }}
      />
    </>
  );
}

function SeaCalcType({ state }: State) {
  const t = useT();
  // Decides what stands below the radios. For `cft` the first two conditions fail and the third
  // draws the volume field; testing for both volume names also narrows `part` to the type that
  // `which` accepts. A part that matches no condition draws nothing.
  const part = seaPart(state.form);
  return (
    <>
      <Heading>{`${t('select_pack_cat_text')}or${t('enter_pack_dimensions_text')}`}</Heading>
      <Box role="radiogroup" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {calcTypes.map((calcType) => {
          // A label has one of two shapes, told apart by `'key' in label`: `category` is
          // translated through `cat_text`, while `cbm` prints its literal `CBM`.
          const label = calcTypeLabels[calcType];
          return (
            <RadioRow
              key={calcType}
              label={'key' in label ? t(label.key) : label.literal}
              marked={state.form.calcType === calcType}
              onChoose={() => {
                state.chooseCalcType(calcType);
              }}
            />
          );
        })}
      </Box>
      {part === 'category' && <CategoryMenu state={state} />}
      {part === 'unitsAndDimensions' && <UnitsAndDimensions state={state} />}
      {(part === 'cbm' || part === 'cft') && <VolumeField state={state} which={part} />}
    </>
  );
}

/** The lower half of the form, once a destination country is chosen; it ends with reset and calculate. */
export function DetailsBlock({ state }: State) {
  const t = useT();
  const theme = useTheme();
  const { form } = state;
  return (
    <Box data-testid="estimate-details" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          p: 1.5,
          borderRadius: '8px',
          border: `1px solid ${blue}`,
          bgcolor: 'rgba(64, 185, 234, 0.1)',
        }}
      >
        <Box component="img" src="assets/logo/info-circle.png" alt="" sx={{ width: 20, height: 20 }} />
        <Typography sx={{ fontSize: '3.2cqw', color: theme.textRoles.displayMedium }}>
          {t('delivery_window_text')}
        </Typography>
      </Box>
      <Typography
        data-testid="delivery-message"
        sx={{ fontSize: '3.4cqw', color: theme.textRoles.displayMedium }}
      >
        {form.deliveryMessage}
      </Typography>
      {showsAirCategory(form) && <CategoryMenu state={state} />}
      <Box>
        <FieldLabel>{`${t('total_cost_of_text')} ($)`}</FieldLabel>
        <NumberField
          id="productCostController"
          hint={t('total_cost_text')}
          value={form.productCostController}
          onChange={(text) => {
            // The form keeps the amount as the text typed, so a half-finished entry such as `12.`
            // stays in the field as it is.
            state.setText('productCostController', text);
          }}
        />
      </Box>
      {showsRetailerShipping(form) && (
        <Box>
          <FieldLabel>{`${t('shipping_retailer_text')} ($)`}</FieldLabel>
          <NumberField
            id="retailerShippingController"
            hint={t('enter_shipping_morvello_text')}
            value={form.retailerShippingController}
            onChange={(text) => {
              state.setText('retailerShippingController', text);
            }}
          />
        </Box>
      )}
      {detailsLayout(form) === 'seaCalcType' ? (
        <SeaCalcType state={state} />
      ) : (
        <UnitsAndDimensions state={state} />
      )}
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="outlined"
          onClick={() => {
            state.reset();
          }}
          sx={{
            flex: 1,
            borderColor: blue,
            color: blue,
            textTransform: 'none',
            borderRadius: '8px',
            py: 1.2,
          }}
        >
          {t('reset_text')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // The button stays active for an incomplete form. The state runs its checks on the
            // tap, shows a message for the first one that fails and sends nothing in that case.
            state.calculateEstimate();
          }}
          sx={{
            flex: 1,
            bgcolor: blue,
            color: '#FFFFFF',
            textTransform: 'none',
            borderRadius: '8px',
            py: 1.2,
          }}
        >
          {t('calculate_now_text')}
        </Button>
      </Box>
    </Box>
  );
}

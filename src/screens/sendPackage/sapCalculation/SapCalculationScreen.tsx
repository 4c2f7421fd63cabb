/*
 * Draws the cost page of a door-to-door request: the currency drop-down over the cost lines, the
 * promo card with the amount payable, and the two buttons at the bottom. The view computes no
 * amounts; it reads them from the state's getters and passes choices, typing and taps back to the
 * state's methods. The default export pairs the state class with the view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { CostLines } from '../../../widgets/cost/CostLines';
import { CurrencyDropDown } from '../../../widgets/cost/CurrencyDropDown';
import { PromoCard } from '../../../widgets/cost/PromoCard';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { currencyPrompt, SapCalculationScreenState } from './SapCalculationScreenState';

const blue = argb(brandColors.blue);
const teal = argb(brandColors.darkTeal);

/**
 * Back pops this screen; the main button places the request, or opens the next screen again once
 * it has been placed.
 */
function ButtonRow({ state }: { state: SapCalculationScreenState }) {
  const t = useT();
  // The teal reads on the light page only (1.9:1 on the dark one), where the brand blue takes its place.
  const backColour = useTheme().palette.mode === 'dark' ? blue : teal;
  // The const assertion keeps 'none' a literal type; widened to string it would not fit
  // textTransform in sx.
  const size = { width: 150, height: 48, textTransform: 'none', borderRadius: 2 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 3, mb: 3 }}>
      <Button
        variant="outlined"
        onClick={() => {
          state.context.navigator.pop();
        }}
        sx={{ ...size, color: backColour, borderColor: backColour }}
      >
        {t('back_button_text')}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void state.callCreateSapRequestApi()}
        sx={{ ...size, bgcolor: blue, color: '#fff' }}
      >
        {t(state.mainButtonKey)}
      </Button>
    </Box>
  );
}

function SapCalculationScreenView({ state }: { state: SapCalculationScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const { promo } = state;
  // Compared with the untranslated constant, which the state holds as its face until the store is
  // read; the translated prompt is drawn in its place. A stored label ends the prompting, and so
  // does an empty one.
  const prompting = state.currency.face === currencyPrompt;
  return (
    <Box data-testid="sap-calculation" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" />
      <Box sx={{ px: 2, pt: 2 }}>
        <CostLines
          header={
            <CurrencyDropDown
              face={prompting ? t('select_currency_text') : state.currency.face}
              prompting={prompting}
              labels={state.currencyLabels}
              onChoose={(index) => void state.chooseCurrency(index)}
            />
          }
          lines={state.costLines}
        />
        <PromoCard
          applied={promo.applied}
          message={promo.message}
          code={state.promoField}
          onCodeChange={(code) => {
            state.editPromoField(code);
          }}
          onApply={() => {
            state.applyPromo();
          }}
          onRemove={() => {
            // Sends nothing yet: the removal request goes out when the dialog is confirmed.
            state.showPromoCodeDialog();
          }}
          amountLabel={t('estimated_cost_text')}
          amountNote={state.ghanaTotal}
          amount={state.amountPayable}
          amountSize={0.052}
        />
        <ButtonRow state={state} />
      </Box>
    </Box>
  );
}

export default defineScreen(SapCalculationScreenState, SapCalculationScreenView);

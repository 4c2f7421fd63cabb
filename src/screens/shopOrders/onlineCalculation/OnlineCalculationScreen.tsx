/*
 * Draws the priced shop order and turns taps into calls on its OnlineCalculationScreenState. The
 * cost lines combine the priced props with the figures currently shown, and `isOnline` then picks
 * the lower part: one form button for an online purchase, otherwise the promo card, a weight
 * notice and a pair of buttons. The view keeps no state of its own, so a change has to go through
 * the state object to appear here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { CostLines } from '../../../widgets/cost/CostLines';
import { CurrencyDropDown } from '../../../widgets/cost/CurrencyDropDown';
import { PromoCard } from '../../../widgets/cost/PromoCard';
import { FormButton } from '../../../widgets/itemForm/ItemFormParts';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { costLines } from './costLines';
import { currencyPrompt, OnlineCalculationScreenState } from './OnlineCalculationScreenState';

const blue = argb(brandColors.blue);

/** The payable amount's font sizes, as shares of the column's width. */
const amountSizes = { promo: 0.051, plain: 0.052 } as const;

/**
 * Stands in for the title bar's arrow, which is switched off for buy for me: the first button
 * closes the screen, the second places the order.
 */
function BuyForMeButtons({ state }: { state: OnlineCalculationScreenState }) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 3 }}>
      <Button
        variant="outlined"
        onClick={() => {
          state.close();
        }}
        sx={{ width: 150, height: 48, textTransform: 'none', borderColor: blue, color: blue }}
      >
        {t('back_button_text')}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          state.onMainButton();
        }}
        sx={{ width: 150, height: 48, textTransform: 'none', bgcolor: blue }}
      >
        {t(state.buttonKey)}
      </Button>
    </Box>
  );
}

/** The priced order line by line; buy for me adds the promo card and a back button. */
function OnlineCalculationScreenView({ state }: { state: OnlineCalculationScreenState }) {
  // The lines below read mutable fields of `state`, so the view must follow its changes to redraw
  // converted figures or a promo.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const { props, promo } = state;
  // The face doubles as a flag: while it equals the prompt text, no currency has been shown yet,
  // which is the case when the order came with an empty currency label.
  const face = state.currency.face;
  return (
    <Box data-testid="onlineCalculation" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} showArrow={state.isOnline} />
      <Box sx={{ px: '4.4cqw', py: 2 }}>
        <CostLines
          header={
            <CurrencyDropDown
              face={face}
              prompting={face === currencyPrompt}
              labels={props.currencyList.map((currency) => currency.label)}
              onChoose={(index) => {
                // The index counts in `props.currencyList`, so the labels above must keep that
                // list's order and length.
                state.chooseCurrency(index);
              }}
            />
          }
          lines={costLines(props, state.shown, t)}
        />
        {state.isOnline ? (
          <FormButton
            label={t(state.buttonKey)}
            onClick={() => {
              state.onMainButton();
            }}
          />
        ) : (
          <>
            <PromoCard
              applied={promo.applied}
              message={promo.message}
              code={state.promoCodeController}
              onCodeChange={(code) => {
                state.typePromoCode(code);
              }}
              onApply={() => {
                state.applyPromoCode();
              }}
              onRemove={() => {
                // This tap only opens the confirmation; the removal request goes out when the
                // dialog is confirmed.
                state.showPromoCodeDialog();
              }}
              amountLabel="Payable:"
              amountNote={props.ghanaTotalCost}
              amount={state.payable}
              amountSize={promo.applied ? amountSizes.promo : amountSizes.plain}
            />
            <Typography sx={{ color: '#F44336', fontSize: 12, mt: 1 }}>
              {t('if_actual_weight_text')}
            </Typography>
            <BuyForMeButtons state={state} />
          </>
        )}
      </Box>
    </Box>
  );
}

export default defineScreen(OnlineCalculationScreenState, OnlineCalculationScreenView);

/*
 * Draws the introduction to online purchases by filling the shared `IntroductionPage` with
 * translated texts, a cover picture and four steps. The first step holds a link that the state
 * turns into a push of the address screen; the page's other actions go straight to the state,
 * which is handed over whole as `actions`.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { IntroductionPage } from '../../../widgets/introduction/IntroductionPage';
import { OnlinePurchaseScreenState } from './OnlinePurchaseScreenState';

/** The same words in every language: the name of the forwarding-address screen. */
const addressLinkText = ' Morvello Address';

function OnlinePurchaseScreenView({ state }: { state: OnlinePurchaseScreenState }) {
  useScreenState(state);
  const t = useT();
  // The link sits between two translated texts, so the step is built as a fragment. `whiteSpace:
  // 'pre'` keeps the leading space of the link text, which would otherwise collapse inside the
  // button.
  const firstStep = (
    <>
      {t('online_use_your_tax_text')}
      <Link
        component="button"
        underline="none"
        onClick={() => {
          state.openMorvelloAddress();
        }}
        sx={{ color: '#40B9EA', verticalAlign: 'baseline', font: 'inherit', whiteSpace: 'pre' }}
      >
        {addressLinkText}
      </Link>
      {t('online_checkout_text')}
    </>
  );
  return (
    <IntroductionPage
      testId="online-purchase"
      cover="assets/images/Rectangle_Laptop_image.png"
      title={t('online_heading_text')}
      paragraph={
        <>
          <Box component="p" sx={{ m: 0 }}>
            {t('online_para1_text')}
          </Box>
          <Box component="p" sx={{ mt: 1, mb: 0 }}>
            {t('online_para2_text')}
          </Box>
        </>
      }
      heading={t('how_it_work_buy_text')}
      steps={[firstStep, t('online_para3_text'), t('online_para4_text'), t('online_para5_text')]}
      actions={state}
    />
  );
}

export default defineScreen(OnlinePurchaseScreenState, OnlinePurchaseScreenView);

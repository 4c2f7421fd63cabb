/*
 * Shows the buy-for-me introduction by handing translated texts and a cover image to the shared
 * introduction page. The state object itself serves as the page's actions, so closing and adding
 * an item run its methods.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { IntroductionPage } from '../../../widgets/introduction/IntroductionPage';
import { BuyForMeState } from './BuyForMeState';

/**
 * Translation keys in display order; they are translated during render.
 */
const stepKeys = ['how_it_work1_text', 'how_it_work2_text', 'how_it_work3_text'];

function BuyForMeView({ state }: { state: BuyForMeState }) {
  useScreenState(state);
  const t = useT();
  return (
    <IntroductionPage
      testId="buy-for-me"
      cover="assets/images/buyformeCoverImage.png"
      title={t('buy_for_me_text')}
      paragraph={t('buy_for_me_para_text')}
      heading={t('how_it_work_text')}
      steps={stepKeys.map((key) => t(key))}
      actions={state}
    />
  );
}

export default defineScreen(BuyForMeState, BuyForMeView);

/*
 * Fills the shared introduction page with the door-to-door cover, texts and steps. The state is
 * passed whole as `actions`, so its `close` and `addItem` serve the page's controls.
 */
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { IntroductionPage } from '../../../widgets/introduction/IntroductionPage';
import { DoorToDoorState } from './DoorToDoorState';

/**
 * The page gets the steps in this order; they are translated at each drawing.
 */
const stepKeys = ['door_to_door_para2_text', 'door_to_door_para3_text', 'door_to_door_para4_text'];

function DoorToDoorView({ state }: { state: DoorToDoorState }) {
  useScreenState(state);
  const t = useT();
  return (
    <IntroductionPage
      testId="door-to-door"
      cover="assets/images/doortodoor_cover_image.png"
      title={t('door_to_door_text')}
      paragraph={t('door_to_door_para_text')}
      heading={t('how_it_work_buy_text')}
      steps={stepKeys.map((key) => t(key))}
      actions={state}
    />
  );
}

export default defineScreen(DoorToDoorState, DoorToDoorView);

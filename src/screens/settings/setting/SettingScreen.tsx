/*
 * Draws the settings hub: a title and two cards of rows under the shared header. Tapping the
 * profile, payment or delete row calls a method of the state, which pushes the matching screen, so
 * the view holds no navigation of its own. The theme row has no tap handler and carries its own
 * button at the end instead.
 */
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { ChangeThemeButtonWidget } from '../../../app/theme/ChangeThemeButtonWidget';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { SettingsCard, SettingsRow } from '../SettingsRow';
import { SettingScreenState } from './SettingScreenState';

function SettingScreenView({ state }: { state: SettingScreenState }) {
  useScreenState(state);
  // Every label passes through t, so the rows hold translation keys and not finished text.
  const t = useT();
  return (
    <HeaderScreenLayout header={state.header} testId="settings">
      <PageTitle>{t('settings_text')}</PageTitle>
      <SettingsCard>
        <SettingsRow
          icon="assets/logo/profile_icon.png"
          label={t('profile_heading_text')}
          onTap={() => {
            state.openProfileRow();
          }}
        />
        <SettingsRow
          icon="assets/logo/card_icon.png"
          label={t('pay_option_text')}
          onTap={() => {
            state.openPaymentOptions();
          }}
        />
        <SettingsRow
          icon="assets/logo/mask_icon.png"
          label={t('light_dark_mode_text')}
          end={<ChangeThemeButtonWidget />}
        />
      </SettingsCard>
      <SettingsCard>
        <SettingsRow
          icon="assets/logo/delete_account_icon.png"
          label={t('delete_account_text')}
          onTap={() => {
            // Pushes the account deletion screen; the tap itself deletes nothing.
            state.openDeleteAccount();
          }}
        />
      </SettingsCard>
    </HeaderScreenLayout>
  );
}

/**
 * Pairs the state class with its view; the route imports this default export.
 */
export default defineScreen(SettingScreenState, SettingScreenView);

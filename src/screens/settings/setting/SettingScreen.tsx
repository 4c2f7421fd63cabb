import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { ChangeThemeButtonWidget } from '../../../app/theme/ChangeThemeButtonWidget';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { SettingsCard, SettingsRow } from '../SettingsRow';
import { settingCards, type SettingRow } from './settingRows';
import { SettingScreenState } from './SettingScreenState';

const inertGrey = '#BDBDBD';

function HubRow({ state, row }: { state: SettingScreenState; row: SettingRow }) {
  const t = useT();
  const icon = `assets/logo/${row.icon}`;
  const label = t(row.label);
  if (row.action === 'inert') return <SettingsRow icon={icon} label={label} color={inertGrey} />;
  if (row.action === 'themeSwitch')
    return <SettingsRow icon={icon} label={label} end={<ChangeThemeButtonWidget />} />;
  const mark = row.action === 'addressBook' && state.showsAddressMark && (
    <Typography sx={{ color: '#F44336', fontSize: 14, fontWeight: 500 }}>{t('new_text')}</Typography>
  );
  return (
    <SettingsRow
      icon={icon}
      label={label}
      mark={mark}
      href={state.linkOf(row.action)}
      onTap={() => {
        state.onRowTap(row.action);
      }}
    />
  );
}

function SettingScreenView({ state }: { state: SettingScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <HeaderScreenLayout header={state.header} testId="settings">
      <PageTitle>{t('settings_text')}</PageTitle>
      {settingCards.map((card) => (
        <section key={card.rows[0]?.label}>
          {card.heading !== undefined && (
            <Typography
              component="h2"
              sx={{ color: theme.textRoles.displayMedium, fontWeight: 600, mx: '4cqw', mb: 1 }}
            >
              {t(card.heading)}
            </Typography>
          )}
          <SettingsCard>
            {card.rows.map((row) => (
              <HubRow key={row.label} state={state} row={row} />
            ))}
          </SettingsCard>
        </section>
      ))}
    </HeaderScreenLayout>
  );
}

export default defineScreen(SettingScreenState, SettingScreenView);

import Switch from '@mui/material/Switch';
import { useAppServices } from '../AppServicesContext';
import { argb, brandColors } from './colors';
import { useT } from '../i18n/useTranslations';
import { useThemeMode } from './ThemesProvider';

/** The on/off switch between the light and the dark theme; every instance shows the same mode. */
export function ChangeThemeButtonWidget() {
  const t = useT();
  const [mode, provider] = useThemeMode();
  const { logger } = useAppServices();
  const blue = argb(brandColors.blue);
  return (
    <Switch
      checked={mode === 'dark'}
      onChange={(_event, value) => {
        provider.toggleTheme(value);
        logger.line('value==>', String(value));
        logger.line('isScaffoldThemeColor==>', String(value));
      }}
      slotProps={{ input: { 'aria-label': t('dark_mode_label') } }}
      sx={{
        transform: 'scale(0.65)',
        '& .MuiSwitch-switchBase.Mui-checked': { color: blue },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: blue },
      }}
    />
  );
}

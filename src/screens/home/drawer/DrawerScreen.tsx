/*
 * Draws the side menu from `drawerEntries`, with the logo above the rows and the theme switch
 * below them. It keeps no data of its own: a tap hands the row's index to
 * `DrawerScreenState.onEntryTap`, which stores it as `selected` and runs the entry's action, and
 * the redraw that follows highlights the row at that index.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { ChangeThemeButtonWidget } from '../../../app/theme/ChangeThemeButtonWidget';
import { argb, brandColors } from '../../../app/theme/colors';
import { TintedImage } from '../../../widgets/TintedImage';
import { drawerEntries } from './drawerEntries';
import type { DrawerScreenState } from './DrawerScreenState';

const blue = argb(brandColors.blue);
const muted = '#9E9E9E';

/** The app's main menu: the logo, the twelve entries and the dark-mode switch. */
export function DrawerScreen({ state }: { state: DrawerScreenState }) {
  // `state` is a plain object that outlives a render, so this call is what makes its `setState`
  // redraw the rows.
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <Box
      component="nav"
      aria-label={t('menu_label')}
      data-testid="drawer"
      sx={{ minHeight: '100%', bgcolor: theme.roles.drawerBackground, overflowY: 'auto', py: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
        <TintedImage src="assets/logo/updateLogo.png" color={blue} width={72} height={72} />
      </Box>
      {drawerEntries.map((entry, index) => {
        // Rows are matched by position in `drawerEntries`; while `selected` is undefined no index
        // equals it, so nothing is highlighted.
        const selected = state.selected === index;
        // Selection wins over `muted`: entry 7, `refer_Earn_text`, is grey at first and turns
        // white on blue once tapped.
        const color = selected ? '#FFFFFF' : entry.muted ? muted : textColor;
        return (
          <ButtonBase
            key={entry.label}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              state.onEntryTap(index);
            }}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 1.5,
              width: 'calc(100% - 16px)',
              mx: 1,
              px: 1.5,
              py: 1.25,
              borderRadius: '12px',
              bgcolor: selected ? blue : 'transparent',
            }}
          >
            <TintedImage src={entry.icon} color={color} width={24} height={24} />
            <Typography sx={{ color, fontSize: 14, textAlign: 'start' }}>{t(entry.label)}</Typography>
          </ButtonBase>
        );
      })}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, mt: 1 }}>
        <Typography sx={{ color: textColor, fontSize: 14 }}>{t('dark_mode_text')}</Typography>
        <ChangeThemeButtonWidget />
      </Box>
    </Box>
  );
}

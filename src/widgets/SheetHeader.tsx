import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../app/i18n/useTranslations';

/**
 * The head row of a sheet: its title as the sheet's heading and the round close icon, after the title or,
 * with `closeFirst`, before it.
 */
export function SheetHeader({
  title,
  onClose,
  closeFirst = false,
}: {
  title: string;
  onClose: () => void;
  closeFirst?: boolean;
}) {
  const t = useT();
  const theme = useTheme();
  const closeButton = (
    <ButtonBase
      aria-label={t('close_label')}
      onClick={() => {
        onClose();
      }}
      sx={{ borderRadius: '50%', p: 0.5 }}
    >
      {/* The shared icon is a cross on a disc: tinted in one colour it would lose the cross. */}
      <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 22, height: 22 }} />
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: closeFirst ? 'flex-start' : 'space-between',
        gap: closeFirst ? 2 : 0,
        mb: 1,
      }}
    >
      {closeFirst && closeButton}
      <Typography
        component="h2"
        sx={{ color: theme.textRoles.displayMedium, fontSize: '4.6cqw', fontWeight: 600 }}
      >
        {title}
      </Typography>
      {!closeFirst && closeButton}
    </Box>
  );
}

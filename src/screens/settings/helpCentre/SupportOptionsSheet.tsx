/*
 * Draws the rows of the support sheet from a fixed table and reports the tapped one through
 * onChoose. The answer is a single boolean: true to send a message, false to contact a location.
 * The component neither navigates nor closes anything itself; HelpCentreState passes in the
 * callback that pushes the support screen.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { TintedImage } from '../../../widgets/TintedImage';

/**
 * Worked out once when the module loads, so the icons keep this colour in every theme, unlike the
 * labels.
 */
const blue = argb(brandColors.blue);

/**
 * The labelKey is both the translated label and the React key, so it must differ between rows.
 */
const options = [
  { icon: 'assets/logo/message-text_icon.png', labelKey: 'send_us_message_text', isSendMessage: true },
  { icon: 'assets/logo/location_icon.png', labelKey: 'contact_a_location_text', isSendMessage: false },
] as const;

/** The two ways to reach support; the sheet stays open beneath the support screen. */
export function SupportOptionsSheet({ onChoose }: { onChoose: (isSendMessage: boolean) => void }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box sx={{ bgcolor: theme.roles.cardColor, height: 168, borderRadius: '16px 16px 0 0', px: 3, pt: 1.5 }}>
      <Box sx={{ width: 60, height: 8, borderRadius: 4, bgcolor: '#D9D9D9', mx: 'auto', mb: 2 }} />
      {options.map((option) => (
        <ButtonBase
          key={option.labelKey}
          onClick={() => {
            // Tapping the location row, for example, calls onChoose(false), and that becomes the
            // isSendMessage prop of the support screen.
            onChoose(option.isSendMessage);
          }}
          sx={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: 2,
            width: '100%',
            py: 1,
            borderRadius: 2,
          }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              bgcolor: 'rgba(64, 185, 234, 0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TintedImage src={option.icon} color={blue} width={24} height={24} />
          </Box>
          <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: 16 }}>
            {t(option.labelKey)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

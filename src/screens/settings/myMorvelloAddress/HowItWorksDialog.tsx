/*
 * Draws the inside of the dialog that explains forwarding: a title with a close button, a fixed
 * run of translated paragraphs, and a last sentence ending in a link. It keeps no state of its
 * own, since closing and opening the prohibited-items page both arrive as callbacks. The link
 * calls its own callback and not `close`, so the dialog is still there when the user comes back
 * from the page. Title and content are returned side by side in a fragment, so the overlay that
 * shows them has to supply the dialog frame.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { argb, brandColors } from '../../../app/theme/colors';

/** Six comes before five: the steps read in this order. */
const paragraphs = [
  'my_text_address_one',
  'my_text_address_two',
  'my_text_address_three',
  'my_text_address_four',
  'my_text_address_six',
  'my_text_address_five',
  'note_30_days_text',
  'not_accept_following_text',
];

/** How forwarding works, with the way to the prohibited-items page; it stays open when that opens. */
export function HowItWorksDialog({
  onOpenProhibitedList,
  close,
}: { onOpenProhibitedList: () => void } & OverlayViewProps<void>) {
  const t = useT();
  // One colour serves the title, the paragraphs and the closing sentence; the link overrides it
  // with the brand blue.
  const text = useTheme().textRoles.headlineLarge;
  return (
    <>
      <DialogTitle
        sx={{ color: text, fontSize: 17, fontWeight: 600, display: 'flex', alignItems: 'center', pr: 1 }}
      >
        <Box component="span" sx={{ flex: 1 }}>
          {t('how_it_work_text')}
        </Box>
        <ButtonBase
          aria-label={t('close_label')}
          onClick={() => {
            // Called without an argument, so the click event is not handed to `close` as if it
            // were a result.
            close();
          }}
          sx={{ p: 1, borderRadius: '50%' }}
        >
          <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 20, height: 20 }} />
        </ButtonBase>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {paragraphs.map((key) => (
          <Typography key={key} sx={{ color: text, fontSize: 14 }}>
            {t(key)}
          </Typography>
        ))}
        <Typography sx={{ color: text, fontSize: 14 }}>
          {t('for_a_list_text')}
          <Link
            component="button"
            onClick={onOpenProhibitedList}
            sx={{ color: argb(brandColors.blue), fontSize: 14, verticalAlign: 'baseline' }}
          >
            {t('prohibited_list_text')}
          </Link>
        </Typography>
      </DialogContent>
    </>
  );
}

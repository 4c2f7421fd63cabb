import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocale } from '../i18n/useTranslations';
import type { ScreenContext } from '../screen/ScreenContext';
import { argb, brandColors } from '../theme/colors';
import { BackArrowButton } from './BackArrowButton';

type TitleSource =
  /** A translation key, looked up in the active table. */
  | { titleKey: string; title?: never }
  /** A literal title, shown as it is. */
  | { title: string; titleKey?: never };

export type TitleBarWidgetProps = TitleSource & {
  /** The screen's context (`state.context`): its navigator closes the screen, its table gives the title. */
  context: Pick<ScreenContext, 'navigator' | 'translations'>;
  /** Without the arrow the title stands alone. Default true. */
  showArrow?: boolean;
  /** What the arrow does; by default it closes the screen. */
  onBack?: () => void;
  /** Default 4.2% of the screen width. */
  fontSize?: string;
  /** Default 500. */
  fontWeight?: number;
  /** Default white. */
  color?: string;
};

/** The room kept for the arrow at each end of the bar, so that the title stays centred on the bar. */
const arrowRoom = 'calc(3cqw + 48px)';

/**
 * The blue bar at the top of a pushed screen: the back arrow at the start and the title centred on the
 * bar, wrapping between the arrow's room at both ends. It is the first item of the screen's page, not a
 * fixed app bar, so it scrolls away with the content.
 */
export function TitleBarWidget({
  context,
  showArrow = true,
  onBack,
  fontSize = '4.2cqw',
  fontWeight = 500,
  color = '#FFFFFF',
  ...source
}: TitleBarWidgetProps) {
  const { translations, navigator } = context;
  useLocale(translations);
  const title = source.titleKey === undefined ? source.title : translations.t(source.titleKey);
  const back =
    onBack ??
    (() => {
      navigator.pop();
    });
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        height: 67,
        flexShrink: 0,
        bgcolor: argb(brandColors.blue),
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        boxSizing: 'border-box',
        px: arrowRoom,
      }}
    >
      {showArrow && (
        <Box sx={{ position: 'absolute', left: '3cqw', top: '50%', transform: 'translateY(-50%)' }}>
          <BackArrowButton onBack={back} label={context.translations.t('back_label')} />
        </Box>
      )}
      <Typography
        component="h1"
        sx={{ flex: 1, minWidth: 0, color, fontSize, fontWeight, textAlign: 'center', lineHeight: 1.2 }}
      >
        {title}
      </Typography>
    </Box>
  );
}

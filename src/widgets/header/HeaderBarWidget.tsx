/*
 * Draws a header screen's top row and hands its taps to the HeaderBar it is given. The row
 * component reads the options, the picture address and the unread count, and passes them down as
 * plain props. The parts below it hold no state: they choose an appearance from those props and
 * report taps through onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../app/i18n/useTranslations';
import { useScreenState } from '../../app/screen/useScreenState';
import { useHeldValue } from '../../app/ValueHolder';
import { tintWhite } from '../../app/theme/tint';
import { TintedImage } from '../TintedImage';
import { ZoomImage } from '../ZoomImage';
import type { HeaderBar } from './HeaderBar';

/**
 * One cqw is a hundredth of the query container's width, so in a container 400px wide the icons
 * measure 28px.
 */
const iconSize = '7cqw';
/**
 * A plain number, since it serves both as pixels in the frame's styles and as the size given to
 * ZoomImage.
 */
const avatarSize = 42;

/**
 * The untinted image has an empty alt because the button around it already carries the accessible
 * name.
 */
function HeaderIcon({ src, tinted }: { src: string; tinted: boolean }) {
  const theme = useTheme();
  return tinted ? (
    <TintedImage src={src} color={theme.textRoles.displayMedium} width={iconSize} height={iconSize} />
  ) : (
    <Box component="img" src={src} alt="" sx={{ width: iconSize, height: iconSize, display: 'block' }} />
  );
}

export function MenuIconWidget({ tinted, onTap }: { tinted: boolean; onTap: () => void }) {
  const t = useT();
  return (
    <ButtonBase aria-label={t('menu_label')} onClick={onTap} sx={{ p: 1, borderRadius: '50%' }}>
      <HeaderIcon src="assets/logo/menu.png" tinted={tinted} />
    </ButtonBase>
  );
}

/** The bell with the unread count over its upper-left corner; no badge below 1. */
export function NotificationBellWidget({
  tinted,
  count,
  onTap,
}: {
  tinted: boolean;
  count: number;
  onTap: () => void;
}) {
  // The count is part of the accessible name too, under the same test as the badge: 4 gives the
  // label, then "4" and the word for unread, while 0 or -2 leaves the label alone.
  const t = useT();
  return (
    <ButtonBase
      aria-label={
        count >= 1 ? `${t('notifications_label')}, ${count} ${t('unread_label')}` : t('notifications_label')
      }
      onClick={onTap}
      sx={{ p: 1, borderRadius: '50%', position: 'relative' }}
    >
      <HeaderIcon src="assets/logo/notification_icon.png" tinted={tinted} />
      {count >= 1 && (
        <Box
          data-testid="notification-badge"
          sx={{
            position: 'absolute',
            top: 2,
            left: 2,
            minWidth: 18,
            height: 18,
            px: '4px',
            borderRadius: '9px',
            bgcolor: '#F44336',
            color: '#FFFFFF',
            fontSize: 11,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}

export function ProfileAvatarWidget({
  kind,
  imageUrl,
  onTap,
}: {
  kind: 'plain' | 'zoom';
  imageUrl: string;
  onTap: () => void;
}) {
  const t = useT();
  // Shared by both kinds. The hidden overflow cuts the square picture to a circle, and the grey
  // shows wherever no picture covers it, as behind the placeholder icon.
  const frame = {
    width: avatarSize,
    height: avatarSize,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    bgcolor: '#9E9E9E',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // This kind gets no ButtonBase: the tap handler and the label go to ZoomImage instead. The
  // address is passed on even when it is empty, so the placeholder below belongs to the plain kind
  // alone.
  if (kind === 'zoom') {
    return (
      <Box sx={frame}>
        <ZoomImage
          imageUrl={imageUrl}
          width={avatarSize}
          height={avatarSize}
          onTap={onTap}
          label={t('profile_label')}
        />
      </Box>
    );
  }
  // An empty address, which is what the header holds until a profile answer arrives, counts as
  // false and selects the whitened icon at 70% of the circle.
  return (
    <ButtonBase aria-label={t('profile_label')} onClick={onTap} sx={frame}>
      {imageUrl ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
      ) : (
        <Box
          component="img"
          src="assets/logo/profile_icon.png"
          alt=""
          sx={{ width: '70%', height: '70%', filter: tintWhite }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * The top row of a header screen: the menu icon, then at the right the bell and the user's picture. The
 * bell follows the unread count, so a header beneath the screen that changed it never shows an old one.
 */
export function HeaderBarWidget({ header }: { header: HeaderBar }) {
  // avatarUrl is an ordinary field changed inside the screen's setState, so without this
  // subscription a newly loaded picture would not be drawn.
  useScreenState(header.screen);
  // The count lives in its own holder outside the screen's state and needs a separate
  // subscription.
  const unreadCount = useHeldValue(header.notificationBadgeCount);
  const { avatar, tinted } = header.options;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '3cqw',
        py: 1,
        position: 'relative',
      }}
    >
      <MenuIconWidget
        tinted={tinted}
        onTap={() => {
          // Called on the header rather than passed as a bare method, because openDrawer reads its
          // context through this.
          header.openDrawer();
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <NotificationBellWidget
          tinted={tinted}
          count={unreadCount}
          onTap={() => {
            header.openNotificationList();
          }}
        />
        <ProfileAvatarWidget
          kind={avatar}
          imageUrl={header.avatarUrl}
          onTap={() => {
            header.openProfile();
          }}
        />
      </Box>
    </Box>
  );
}

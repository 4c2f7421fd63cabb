import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { VirtualList } from '../../../widgets/pagedList/VirtualList';
import type { NotificationList } from './NotificationList';
import { sectionHeightFraction, sectionRowsShown } from './sectionHeight';

const messageGrey = '#BDBDBD';

/** A row's height as a fraction of the screen width; a row of a short section may grow beyond it. */
const rowHeightFraction = 0.2;

/**
 * One notification: its icon, then the title, the short message and the date at the right. A row of a
 * long list keeps its height (`oneLine`), its texts shortened to one line each, so the list lays out
 * without measuring.
 */
export function NotificationRow({
  item,
  textColor,
  oneLine = false,
}: {
  item: NotificationList;
  textColor: string;
  oneLine?: boolean;
}) {
  const rowHeight = `${rowHeightFraction * 100}cqw`;
  return (
    <Box
      role="listitem"
      data-testid="notification-row"
      sx={{
        display: 'flex',
        gap: '3cqw',
        alignItems: 'center',
        [oneLine ? 'height' : 'minHeight']: rowHeight,
        px: '3cqw',
        py: 1,
      }}
    >
      <Box
        component="img"
        src="assets/logo/notification_list_icon.png"
        alt=""
        sx={{ width: '10cqw', height: '10cqw', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap={oneLine} sx={{ color: textColor, fontWeight: 600, fontSize: '3.8cqw' }}>
          {item.title}
        </Typography>
        <Typography noWrap={oneLine} sx={{ color: messageGrey, fontSize: '3.3cqw' }}>
          {item.shortMsg}
        </Typography>
        <Typography sx={{ color: textColor, fontSize: '3cqw', textAlign: 'right' }}>{item.date}</Typography>
      </Box>
    </Box>
  );
}

/** Notifications in a scroll box of their own, windowed: a list of hundreds opens at once. */
export function NotificationRows({
  items,
  textColor,
  screenWidth,
  label,
  sx,
}: {
  items: readonly NotificationList[];
  textColor: string;
  screenWidth: number;
  label?: string;
  sx: SxProps<Theme>;
}) {
  return (
    <VirtualList
      label={label}
      items={items}
      itemKey={(_item, index) => String(index)}
      rowHeight={screenWidth * rowHeightFraction}
      initialHeight={Math.round(screenWidth * sectionHeightFraction(sectionRowsShown))}
      renderItem={(item) => <NotificationRow item={item} textColor={textColor} oneLine />}
      sx={sx}
    />
  );
}

/** A heading and a box whose height follows the item count; an empty section shows nothing at all. */
export function NotificationSection({
  heading,
  items,
  textColor,
  screenWidth,
}: {
  heading: string;
  items: readonly NotificationList[];
  textColor: string;
  screenWidth: number;
}) {
  const theme = useTheme();
  if (items.length === 0) return null;
  const box = { bgcolor: theme.roles.cardColor, borderRadius: '12px' };
  const height = `${(sectionHeightFraction(items.length) * 100).toFixed(0)}cqw`;
  return (
    <Box component="section" aria-label={heading} sx={{ mt: 2 }}>
      <Typography sx={{ color: 'grey.500', fontSize: '3.8cqw', mb: 1 }}>{heading}</Typography>
      {items.length > sectionRowsShown ? (
        // More rows than the box shows: they scroll inside it.
        <NotificationRows
          items={items}
          textColor={textColor}
          screenWidth={screenWidth}
          sx={{ ...box, height }}
        />
      ) : (
        // Up to four rows the box grows with a row of two lines rather than cut it.
        <Box role="list" sx={{ ...box, minHeight: height }}>
          {items.map((item, index) => (
            <NotificationRow key={index} item={item} textColor={textColor} />
          ))}
        </Box>
      )}
    </Box>
  );
}

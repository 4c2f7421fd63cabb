import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { NotificationList } from './NotificationList';
import { sectionHeightFraction, sectionRowsShown } from './sectionHeight';

const messageGrey = '#BDBDBD';

/** One notification: its icon, then the title, the short message and the date at the right. */
export function NotificationRow({ item, textColor }: { item: NotificationList; textColor: string }) {
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', gap: '3cqw', alignItems: 'center', minHeight: '20cqw', px: '3cqw', py: 1 }}
    >
      <Box
        component="img"
        src="assets/logo/notification_list_icon.png"
        alt=""
        sx={{ width: '10cqw', height: '10cqw', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: textColor, fontWeight: 600, fontSize: '3.8cqw' }}>{item.title}</Typography>
        <Typography sx={{ color: messageGrey, fontSize: '3.3cqw' }}>{item.shortMsg}</Typography>
        <Typography sx={{ color: textColor, fontSize: '3cqw', textAlign: 'right' }}>{item.date}</Typography>
      </Box>
    </Box>
  );
}

/** A heading and a box whose height follows the item count; an empty section shows nothing at all. */
export function NotificationSection({
  heading,
  items,
  textColor,
}: {
  heading: string;
  items: readonly NotificationList[];
  textColor: string;
}) {
  const theme = useTheme();
  if (items.length === 0) return null;
  return (
    <Box component="section" aria-label={heading} sx={{ mt: 2 }}>
      <Typography sx={{ color: 'grey.500', fontSize: '3.8cqw', mb: 1 }}>{heading}</Typography>
      <Box
        role="list"
        sx={{
          // Up to four rows the box grows with a row of two lines rather than cut it; more rows scroll.
          [items.length > sectionRowsShown ? 'height' : 'minHeight']:
            `${(sectionHeightFraction(items.length) * 100).toFixed(0)}cqw`,
          overflowY: 'auto',
          bgcolor: theme.roles.cardColor,
          borderRadius: '12px',
        }}
      >
        {items.map((item, index) => (
          <NotificationRow key={index} item={item} textColor={textColor} />
        ))}
      </Box>
    </Box>
  );
}

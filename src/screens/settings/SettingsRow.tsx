import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TintedImage } from '../../widgets/TintedImage';

/**
 * A row of a settings card: icon and label; a tap runs `onTap`, or `end` holds the row's own control. A row
 * that opens a link keeps its address in `href` while `onTap` opens it.
 */
export function SettingsRow({
  icon,
  label,
  onTap,
  end,
  mark,
  href,
  color: ownColor,
}: {
  icon: string;
  label: string;
  onTap?: () => void;
  end?: ReactNode;
  /** Shown right after the label. */
  mark?: ReactNode;
  href?: string;
  /** Icon and label colour; the theme's text colour by default. */
  color?: string;
}) {
  const theme = useTheme();
  const color = ownColor ?? theme.textRoles.displayMedium;
  const content = (
    <>
      <TintedImage src={icon} color={color} width={24} height={24} />
      <Typography sx={{ color, flex: mark ? undefined : 1, textAlign: 'start' }}>{label}</Typography>
      {mark}
      {mark && <Box sx={{ flex: 1 }} />}
      {end}
    </>
  );
  const layout = { display: 'flex', alignItems: 'center', gap: 2, width: '100%', px: 2, py: 1.5 };
  return onTap ? (
    <ButtonBase
      {...(href === undefined ? {} : { component: 'a', href })}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
      sx={layout}
    >
      {content}
    </ButtonBase>
  ) : (
    <Box sx={layout}>{content}</Box>
  );
}

export function SettingsCard({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, mx: '4cqw', mb: 2, boxShadow: 1 }}>
      {children}
    </Box>
  );
}

/*
 * Presentational building blocks for a details page: a card that stacks its children, a heading, a
 * label and value row, and a thin rule. They hold no state and take their colours from the theme
 * at render time. Lengths are mostly in cqw, hundredths of the query container's width, so text
 * and spacing scale with that container and not with fixed pixels.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A rounded card in the theme's card colour. */
export function DetailCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: theme.roles.cardColor,
        borderRadius: '3cqw',
        p: '4cqw',
        display: 'flex',
        flexDirection: 'column',
        gap: '2.5cqw',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Inside a flex column such as DetailCard margins do not collapse, so the space above a heading
 * adds up: the 2.5cqw gap plus its own 2cqw gives 4.5cqw.
 */
export function SectionHeading({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      component="h2"
      sx={{ fontSize: '4cqw', fontWeight: 600, color: theme.textRoles.displayMedium, mt: '2cqw' }}
    >
      {children}
    </Typography>
  );
}

/** A label at the start and its value at the end of one line. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '4cqw' }}>
      <Typography sx={{ fontSize: '3.4cqw', color: theme.textRoles.headlineMedium, flexShrink: 0 }}>
        {label}
      </Typography>
      <Box
        sx={{
          fontSize: '3.4cqw',
          color: theme.textRoles.displayMedium,
          textAlign: 'end',
          minWidth: 0,
          overflowWrap: 'anywhere',
          display: 'flex',
          alignItems: 'center',
          gap: '1.5cqw',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Drawn as the top border of an empty box, so it takes its spacing from the parent's gap.
 */
export function Divider() {
  const theme = useTheme();
  return <Box sx={{ borderTop: `1px solid ${theme.roles.divider}` }} />;
}

/*
 * Draws a cost card from data its caller has already formatted: values are printed as given, with
 * nothing summed or converted here. The presence of a `divider` property decides whether an entry
 * becomes a rule or a label-and-value row. Lines keep the array's order, and their keys must be
 * unique within it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argb, brandColors } from '../../app/theme/colors';
import { noteGrey } from './noteGrey';
import type { CostLine } from './costLine';

/** The lines of a cost card, under a header (the currency drop-down); every line shows, whatever its figure. */
export function CostLines({ header, lines }: { header: ReactNode; lines: readonly CostLine[] }) {
  // Supplies the card, label and plain value colours, and noteGrey picks its grey from it; a
  // highlighted value takes the brand blue in either mode, at weight 700 instead of 600.
  const theme = useTheme();
  return (
    <Box
      data-testid="cost-lines"
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, p: 2, display: 'grid', gap: 1.25 }}
    >
      {header}
      {lines.map((line) =>
        'divider' in line ? (
          <Divider key={line.key} />
        ) : (
          <Box key={line.key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Box>
              <Typography sx={{ fontSize: 14, color: theme.textRoles.displayMedium }}>
                {line.label}
              </Typography>
              {line.note !== undefined && (
                <Typography sx={{ fontSize: 12, color: noteGrey(theme) }}>{line.note}</Typography>
              )}
            </Box>
            <Typography
              sx={{
                fontSize: 14,
                fontWeight: line.highlighted === true ? 700 : 600,
                color: line.highlighted === true ? argb(brandColors.blue) : theme.textRoles.displayMedium,
                textAlign: 'right',
              }}
            >
              {line.value}
            </Typography>
          </Box>
        ),
      )}
    </Box>
  );
}

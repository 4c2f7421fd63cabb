/*
 * Shows one payment as a card, the package number above its detail at the start and the amount at
 * the end.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { PaymentLine } from './paymentLine';

/**
 * The amount is printed as it comes behind a literal dollar sign, with no rounding or grouping
 * here: 12.5 reads $12.5. In the template only `${` opens a placeholder, so the first $ is plain
 * text.
 */
export function PaymentLineCard({ line }: { line: PaymentLine }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: theme.roles.cardColor,
        borderRadius: 2,
        p: 2,
        mb: 1.5,
        boxShadow: 1,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Box>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
          {line.packageNumber}
        </Typography>
        <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 13 }}>{line.detail}</Typography>
      </Box>
      <Typography
        sx={{ color: theme.textRoles.displayMedium, fontWeight: 700 }}
      >{`$${line.amount}`}</Typography>
    </Box>
  );
}

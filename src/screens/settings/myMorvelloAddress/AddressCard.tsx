/*
 * Draws one address as a headed card whose rows come from addressRows. That function settles the
 * label, value, wrapping and copy text of a row, and the components here just follow those
 * settings. A tap on a copy icon passes the row back to the state's copyRow.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { addressRows, type AddressRow } from './addressRows';
import type { MyMorvelloAddressState } from './MyMorvelloAddressState';
import type { MyMorvelloDataModel } from './myMorvelloAddressModel';

function CopyIcon({ row, state }: { row: AddressRow; state: MyMorvelloAddressState }) {
  const t = useT();
  // The icon that copies the whole address is drawn larger, 24 pixels against 18 for a single
  // value.
  const size = row.copiesWholeAddress ? 24 : 18;
  return (
    <ButtonBase
      aria-label={t('copy_label')}
      onClick={() => {
        state.copyRow(row);
      }}
      sx={{ p: 0.5, borderRadius: '50%', flexShrink: 0 }}
    >
      <Box component="img" src="assets/logo/document-copy.png" alt="" sx={{ width: size, height: size }} />
    </ButtonBase>
  );
}

/**
 * A wrapping value takes the remaining width; minWidth 0 lets it shrink below its content, so a
 * long unbroken value breaks instead of pushing the icon out. The icon depends on copyText being
 * defined, so an empty string would still show one.
 */
function Row({ row, state }: { row: AddressRow; state: MyMorvelloAddressState }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 14, flexShrink: 0 }}>
        {t(row.labelKey)}:
      </Typography>
      <Typography
        sx={{
          color: theme.textRoles.displayMedium,
          fontSize: 14,
          fontWeight: 500,
          ...(row.wraps ? { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } : {}),
        }}
      >
        {row.value}
      </Typography>
      {row.copyText !== undefined && <CopyIcon row={row} state={state} />}
    </Box>
  );
}

/** One forwarding address: its heading, then its rows with their copy icons. */
export function AddressCard({
  address,
  state,
}: {
  address: MyMorvelloDataModel;
  /**
   * Passed down for the copy icons alone; what the card shows comes from the address.
   */
  state: MyMorvelloAddressState;
}) {
  const theme = useTheme();
  return (
    <Box component="section" aria-label={address.Address}>
      <Typography component="h2" sx={{ color: theme.textRoles.displayMedium, fontWeight: 600, mb: 1 }}>
        {address.Address}
      </Typography>
      <Box
        sx={{
          bgcolor: theme.roles.cardColor,
          border: '0.5px solid #898888',
          borderRadius: '8px',
          px: 1.5,
          py: 1,
        }}
      >
        {addressRows(address).map((row) => (
          <Row key={row.labelKey} row={row} state={state} />
        ))}
      </Box>
    </Box>
  );
}

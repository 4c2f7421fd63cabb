/*
 * Fits PickerSelect to a phone row: the caller holds the chosen code and flag, and a choice goes
 * back to it through onChoose. Nothing is kept here, so the face changes only when new props
 * arrive.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CodeValue } from '../../models/CodeValue';
import { PickerSelect } from '../PickerSelect';
import { noDialCode } from './dialCode';

/** The dialing-code drop-down of a phone row: the chosen flag (when it has one) and code, the codes listed. */
export function DialCodeDropDown({
  label,
  code,
  flag,
  codes,
  onChoose,
}: {
  label: string;
  /**
   * When equal to noDialCode it is drawn as a prompt, grey at size 12; otherwise at size 14.
   */
  code: string;
  flag: string;
  /**
   * Entries may share a dialing code: the index in the key keeps them apart.
   */
  codes: readonly CodeValue[];
  onChoose: (chosen: CodeValue) => void;
}) {
  return (
    <Box sx={{ flexShrink: 0 }}>
      <PickerSelect
        label={label}
        width={110}
        shown={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, height: 18 }}>
            {flag !== '' && (
              <Box component="img" src={flag} alt="" sx={{ width: 20, height: 20, borderRadius: '4px' }} />
            )}
            <Typography sx={code === noDialCode ? { color: '#B1B1B1', fontSize: 12 } : { fontSize: 14 }}>
              {code}
            </Typography>
          </Box>
        }
        items={codes.map((entry, index) => ({
          key: `${String(index)}-${entry.DialingCode}`,
          content: <Typography sx={{ fontSize: 14 }}>{entry.DialingCode}</Typography>,
          // Reports the whole entry, not just its code.
          onChoose: () => {
            onChoose(entry);
          },
        }))}
      />
    </Box>
  );
}

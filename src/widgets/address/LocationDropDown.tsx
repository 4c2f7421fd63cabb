import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { onWhiteBoxText } from '../entryFieldSx';
import { PickerSelect } from '../PickerSelect';
import { TintedImage } from '../TintedImage';

const grey = '#B1B1B1';

/** One entry of a location list; an entry without a name shows an empty text. */
export interface LocationEntry {
  readonly id?: string | undefined;
  readonly name: string;
}

/**
 * A country, state or city drop-down that shows the current name of its choice (grey and small while it is
 * still the placeholder) and lists the entries in blue; choosing reports the entry. Its box is white in
 * both modes, so the name and the arrow are dark on it in both.
 */
export function LocationDropDown({
  label,
  shown,
  unchosen,
  entries,
  onChoose,
}: {
  /** Names the drop-down for assistive technology. */
  label: string;
  shown: string;
  unchosen: boolean;
  entries: readonly LocationEntry[];
  onChoose: (entry: LocationEntry) => void;
}) {
  const arrow = () => (
    <Box
      className="MuiSelect-icon"
      sx={{ position: 'absolute', right: 8, pointerEvents: 'none', display: 'flex' }}
    >
      <TintedImage
        src="assets/logo/newarrow-down.png"
        color={unchosen ? grey : onWhiteBoxText}
        width={14}
        height={14}
      />
    </Box>
  );
  return (
    <Box aria-label={label} role="group" sx={{ flex: 1, minWidth: 0 }}>
      <PickerSelect
        icon={arrow}
        shown={
          <Typography
            noWrap
            sx={unchosen ? { color: grey, fontSize: 12 } : { color: onWhiteBoxText, fontSize: 14 }}
          >
            {shown}
          </Typography>
        }
        items={entries.map((entry, index) => ({
          key: `${String(index)}-${entry.id ?? ''}`,
          content: <Typography sx={{ fontSize: 14 }}>{entry.name}</Typography>,
          onChoose: () => {
            onChoose(entry);
          },
        }))}
      />
    </Box>
  );
}

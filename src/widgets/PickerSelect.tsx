import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { PickerItem } from './pickerItem';
import { useBackClosableList } from './useBackClosableList';
import type { ElementType, ReactNode } from 'react';
import { onWhiteBoxText } from './entryFieldSx';

/**
 * What names a drop-down for assistive technology, in the active language: the id of its visible label, or
 * a label text (its hint) where it shows none.
 */
export type PickerName = { labelId: string; label?: never } | { label: string; labelId?: never };

/**
 * A drop-down that always shows `shown` in place of a selected entry and marks no entry: a choice is
 * reported and the screen decides what the picker shows next.
 */
export function PickerSelect({
  shown,
  labelId,
  label,
  items,
  width = '100%',
  bare = false,
  icon,
}: PickerName & {
  shown: ReactNode;
  items: readonly PickerItem[];
  width?: number | string;
  /** Without its own outline, for a row that draws one. */
  bare?: boolean;
  /** An arrow of the screen's own in place of the toolkit's; it gets the toolkit's placing class. */
  icon?: ElementType;
}) {
  const list = useBackClosableList();
  return (
    <Select
      {...list}
      value=""
      displayEmpty
      labelId={labelId}
      SelectDisplayProps={label === undefined ? undefined : { 'aria-label': label }}
      renderValue={() => shown}
      {...(icon ? { IconComponent: icon } : {})}
      sx={{
        width,
        flexShrink: 0,
        bgcolor: bare ? 'transparent' : '#fff',
        ...(bare ? {} : { color: onWhiteBoxText, '& .MuiSelect-icon': { color: onWhiteBoxText } }),
        borderRadius: '8px',
        '& fieldset': bare ? { border: 'none' } : { borderColor: '#E1E1E1' },
        '&.Mui-focused fieldset': bare ? { border: 'none' } : { borderColor: '#40B9EA' },
        ...(bare ? { '& .MuiSelect-select': { px: 0, py: 0.5 } } : {}),
      }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
    >
      {items.map((item) => (
        <MenuItem key={item.key} value={item.key} onClick={item.onChoose} sx={{ color: '#40B9EA' }}>
          {item.content}
        </MenuItem>
      ))}
    </Select>
  );
}

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { VirtualRows, type VirtualRowsProps } from './VirtualRows';

export interface VirtualListProps<T> extends Omit<VirtualRowsProps<T>, 'scrollElement'> {
  /** The list's accessible name. */
  label?: string;
  /** The scroll box's look; it needs a height of its own (fixed, or from a flex column). */
  sx?: SxProps<Theme>;
}

/** A long list without paging in a scroll box of its own, windowed like the paged list. */
export function VirtualList<T>({ label, sx, ...rows }: VirtualListProps<T>) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return (
    // Focusable, so that a keyboard can scroll it.
    <Box
      ref={setScrollElement}
      role="list"
      aria-label={label}
      tabIndex={0}
      sx={sx}
      style={{ overflowY: 'auto' }}
    >
      <VirtualRows scrollElement={scrollElement} {...rows} />
    </Box>
  );
}

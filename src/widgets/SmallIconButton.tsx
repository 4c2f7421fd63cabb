import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** How far the tap area reaches beyond the drawn icon on each side, in CSS pixels. */
const reach = 6;

/**
 * A small icon (20 px or so) that acts: its tap area reaches `reach` px beyond the icon on every side, so that
 * it is at least 24 px across, and a negative margin takes that back, so the icon stays where it was drawn.
 * `spaceBefore` is the gap, in CSS pixels, from what stands before the icon to the icon itself.
 */
export function SmallIconButton({
  label,
  onClick,
  spaceBefore = 0,
  testId,
  children,
}: {
  label: string;
  onClick: () => void;
  spaceBefore?: number;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      sx={{ borderRadius: 1, p: `${reach}px`, m: `-${reach}px`, ml: `${spaceBefore - reach}px` }}
    >
      {children}
    </ButtonBase>
  );
}

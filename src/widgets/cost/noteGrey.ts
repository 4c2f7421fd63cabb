import type { Theme } from '@mui/material/styles';

/**
 * The grey of a cost card's small notes (the converted totals): the light theme's grey, and a lighter one on
 * the dark card, where that grey would not be readable.
 */
export function noteGrey(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#BDBDBD' : '#9E9E9E';
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The app's logo at the top of the entry screens. */
export function EntryLogo() {
  return (
    <Box
      component="img"
      src="assets/images/app_logo.png"
      alt="Morvello Express"
      sx={{ height: 120, objectFit: 'contain' }}
    />
  );
}

/**
 * The card with rounded top corners that holds an entry screen's form. Enter in a field submits it, like
 * a tap on the form's button; without `onSubmit` Enter does nothing.
 */
export function EntryFormCard({
  background,
  onSubmit,
  gap = 1.5,
  children,
}: {
  background: string;
  onSubmit?: () => void;
  /** Space between the rows, in theme spacing units. */
  gap?: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
      sx={{
        flex: 1,
        bgcolor: background,
        borderRadius: '20px 20px 0 0',
        p: '6cqw',
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {children}
    </Box>
  );
}

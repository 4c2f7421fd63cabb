/** The outlined fields of the entry screens and the profile's dialog: a light grey border, brand blue while focused. */
export const entryFieldSx = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '8px',
    bgcolor: '#fff',
    '& fieldset': { borderColor: '#E1E1E1' },
    '&.Mui-focused fieldset': { borderColor: '#40B9EA' },
  },
} as const;

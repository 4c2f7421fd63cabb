/** Dark text on the fields' white boxes, in both modes. */
export const onWhiteBoxText = 'rgba(0, 0, 0, 0.87)';
/** A hint on the fields' white boxes, readable on them (5.7:1). */
export const onWhiteBoxHint = 'rgba(0, 0, 0, 0.6)';

/** The outlined fields of the entry screens and the profile's dialog: a light grey border, brand blue while focused. */
export const entryFieldSx = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '8px',
    bgcolor: '#fff',
    color: onWhiteBoxText,
    '& fieldset': { borderColor: '#E1E1E1' },
    '&.Mui-focused fieldset': { borderColor: '#40B9EA' },
  },
  // The toolkit's light-mode label and arrow colours, kept in the dark mode.
  '& .MuiInputLabel-root:not(.Mui-focused)': { color: onWhiteBoxHint },
  '& .MuiSelect-icon': { color: 'rgba(0, 0, 0, 0.54)' },
} as const;

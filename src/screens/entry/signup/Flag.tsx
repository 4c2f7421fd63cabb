/*
 * Draws a small rounded flag, alone or in front of a title.
 */
import Box from '@mui/material/Box';

/**
 * Without a width the browser derives it from the image's proportions; with both sizes, cover
 * crops instead of distorting.
 */
export function Flag({ src, height, width }: { src: string; height: number; width?: number }) {
  return (
    <Box component="img" src={src} alt="" sx={{ height, width, borderRadius: '4px', objectFit: 'cover' }} />
  );
}

export function TitledEntry({ image, title }: { image: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Flag src={image} height={25} />
      {title}
    </Box>
  );
}

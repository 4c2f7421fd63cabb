import Box from '@mui/material/Box';

/** A picture asset drawn in one colour: its shape comes from the picture's transparency. */
export function TintedImage({
  src,
  color,
  width,
  height,
}: {
  src: string;
  color: string;
  width: number | string;
  height: number | string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      role="img"
      aria-hidden
      sx={{ width, height, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

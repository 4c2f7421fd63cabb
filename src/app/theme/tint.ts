/** A CSS filter that draws an asset in plain white, whatever its own colours; its transparency is kept. */
export const tintWhite = 'brightness(0) invert(1)';

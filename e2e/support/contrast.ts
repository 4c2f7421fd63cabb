import type { Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  const [red = 0, green = 0, blue = 0, alpha = 1] = parts;
  return [red, green, blue, alpha];
}

function luminance([red, green, blue]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** Blends a translucent colour over an opaque one. */
function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (below[i] ?? 0) * (1 - a)).concat(1) as Rgba;
}

/** The WCAG contrast ratio of two colours. */
export function contrastRatio(text: Rgba, background: Rgba): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of an element's own colour against what lies beneath it (the backgrounds of what holds
 * it, blended from the page upwards): its text colour, or for a tinted picture (`TintedImage`, whose
 * colour is its background and its shape a mask) its background.
 */
async function contrastOf(element: Locator, own: 'text' | 'tint'): Promise<number> {
  const { colour, backgrounds } = await element.evaluate((node, part) => {
    const layers: string[] = [];
    const first = part === 'tint' ? node.parentElement : node;
    for (let at: Element | null = first; at; at = at.parentElement)
      layers.push(getComputedStyle(at).backgroundColor);
    const style = getComputedStyle(node);
    return { colour: part === 'tint' ? style.backgroundColor : style.color, backgrounds: layers };
  }, own);
  const beneath = backgrounds
    .reverse()
    .reduce<Rgba>((below, layer) => over(parse(layer), below), [255, 255, 255, 1]);
  return contrastRatio(over(parse(colour), beneath), beneath);
}

/** The contrast of an element's text against what lies beneath it. */
export function textContrast(element: Locator): Promise<number> {
  return contrastOf(element, 'text');
}

/** The contrast of a tinted picture against what lies beneath it. */
export function tintContrast(element: Locator): Promise<number> {
  return contrastOf(element, 'tint');
}

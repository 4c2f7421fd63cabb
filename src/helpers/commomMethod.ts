import { overlay } from '../app/overlays/Overlays';
import type { ScreenContext } from '../app/screen/ScreenContext';
import { argb } from '../app/theme/colors';

/** The colour of a colour text the app cannot read. */
export const fallbackColor = 0xffffcfc6;

/** The first character upper-cased, the rest unchanged; "" stays "". */
export function capitalize(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

/** The first character lower-cased, the rest unchanged; "" stays "". */
export function convertFirstLetterToLowerCase(text: string): string {
  const [first = ''] = text;
  return first.toLowerCase() + text.slice(first.length);
}

/**
 * A colour text from the service as an ARGB number: every "#" removed and the text trimmed, then six
 * hexadecimal digits give an opaque colour and eight give alpha first; anything else gives `fallbackColor`.
 */
export function colorConvert(text: string): number {
  const digits = text.replaceAll('#', '').trim();
  if (!/^[0-9a-f]+$/i.test(digits)) return fallbackColor;
  if (digits.length === 6) return parseInt(`ff${digits}`, 16);
  if (digits.length === 8) return parseInt(digits, 16);
  return fallbackColor;
}

/** `colorConvert` as a CSS colour. */
export function colorConvertCss(text: string): string {
  return argb(colorConvert(text));
}

/** True when the app's current language is French; requests send it as their `lang` parameter. */
export function languageChange(context: Pick<ScreenContext, 'translations'>): boolean {
  return context.translations.locale.split('_')[0] === 'fr';
}

const maintenanceModeDialog = overlay<{ message: string; onOk: () => void }>(
  'MaintenanceModeDialog',
  () => import('../widgets/MaintenanceModeDialog').then((m) => m.MaintenanceModeDialog),
  { label: { text: 'Maintenance Mode' } },
);

/** A dialog that a tap outside does not close; its "OK" ends the app, the back key only closes it. */
export function showMaintenanceModeDialog(
  context: Pick<ScreenContext, 'overlays' | 'platform'>,
  message: string,
): void {
  context.overlays.dialog(
    maintenanceModeDialog({
      message,
      onOk: () => {
        context.platform.appExit.exit(0);
      },
    }),
  );
}

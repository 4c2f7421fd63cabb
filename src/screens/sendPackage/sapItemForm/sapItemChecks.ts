import { firstFailedCheck, isBlank, type Check } from '../../../widgets/itemForm/checkChain';
import type { MeasureTexts } from '../../../widgets/itemForm/measures';

/** What the check of both item forms looks at. */
export interface SapItemEntries {
  readonly title: string;
  readonly value: string;
  readonly travelMode: string;
  /** False while the category drop-down still shows its placeholder. */
  readonly categoryChosen: boolean;
  /** The measures of the current travel mode. */
  readonly measures: MeasureTexts;
}

/** Send, or stop with the first failed test's message; a travel mode other than air or sea stops silently. */
export type SapItemCheckOutcome =
  { readonly send: true } | { readonly send: false; readonly message?: string };

function modeChecks(entries: SapItemEntries): readonly Check[] | undefined {
  const { length, width, height, weight } = entries.measures;
  const lengthCheck: Check = [() => isBlank(length), 'please_enter_item_length_text'];
  const widthCheck: Check = [() => isBlank(width), 'please_item_width'];
  const heightCheck: Check = [() => isBlank(height), 'please_item_height_text'];
  const weightCheck: Check = [() => isBlank(weight), 'please_item_weight_text'];
  if (entries.travelMode === 'ship') return [lengthCheck, weightCheck, widthCheck, heightCheck];
  if (entries.travelMode === 'air')
    return [
      [() => !entries.categoryChosen, 'please_package_category_text'],
      lengthCheck,
      widthCheck,
      heightCheck,
      weightCheck,
    ];
  return undefined;
}

/** The tests of the continue and submit buttons, in their order: title, value, then the mode's own. */
export function checkSapItem(entries: SapItemEntries): SapItemCheckOutcome {
  const byMode = modeChecks(entries);
  const message = firstFailedCheck([
    [() => isBlank(entries.title), 'please_package_name_text'],
    [() => isBlank(entries.value), 'please_package_value_text'],
    ...(byMode ?? []),
  ]);
  if (message !== undefined) return { send: false, message };
  return byMode ? { send: true } : { send: false };
}

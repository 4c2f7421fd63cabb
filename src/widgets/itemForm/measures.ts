/** The four measure fields of an item, as typed. */
export interface MeasureTexts {
  readonly length: string;
  readonly width: string;
  readonly height: string;
  readonly weight: string;
}

export type MeasureName = keyof MeasureTexts;

export const measureNames: readonly MeasureName[] = ['length', 'width', 'height', 'weight'];

export const emptyMeasures: MeasureTexts = { length: '', width: '', height: '', weight: '' };

/** The four measures of a stored item, whatever else it holds. */
export function storedMeasures({ length, width, height, weight }: MeasureTexts): MeasureTexts {
  return { length, width, height, weight };
}

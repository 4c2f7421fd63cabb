import type { MeasureTexts } from './measures';

export type UnitSystem = 'metric' | 'imperial';

export interface UnitWords {
  /** Of the length, width and height. */
  readonly dimension: 'cm' | 'inches';
  readonly weight: 'kg' | 'lbs';
  /** As the service stores it. */
  readonly measurementUnit: 'cm_kg' | 'inches_lbs';
}

export const unitWords: Readonly<Record<UnitSystem, UnitWords>> = {
  metric: { dimension: 'cm', weight: 'kg', measurementUnit: 'cm_kg' },
  imperial: { dimension: 'inches', weight: 'lbs', measurementUnit: 'inches_lbs' },
};

/** The unit choice of a stored item: "inches_lbs" is imperial, anything else metric. */
export function unitSystemOf(measurementUnit: string): UnitSystem {
  return measurementUnit === 'inches_lbs' ? 'imperial' : 'metric';
}

/** The measures of an edit body, each followed by its unit, in the order both edit operations take. */
export function measuresWithUnits(measures: MeasureTexts, units: UnitWords) {
  return {
    height: measures.height,
    heightUnit: units.dimension,
    width: measures.width,
    widthUnit: units.dimension,
    length: measures.length,
    lengthUnit: units.dimension,
    weight: measures.weight,
    weightUnit: units.weight,
  };
}

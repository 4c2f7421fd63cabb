/** Measures of an item as a test types them, every one different so that a swap shows. */
export const measures = { length: '10', width: '8', height: '4', weight: '2' };

/** How an edit body sends `measures` of an imperial item: each measure followed by its unit. */
export const imperialMeasureEntries = [
  ['height', '4'],
  ['heightUnit', 'inches'],
  ['width', '8'],
  ['widthUnit', 'inches'],
  ['length', '10'],
  ['lengthUnit', 'inches'],
  ['weight', '2'],
  ['weightUnit', 'lbs'],
];

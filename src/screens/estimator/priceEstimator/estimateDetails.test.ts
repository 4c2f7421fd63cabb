/*
 * Checks which parts of the details block a form shows, and what its actions change. The layout
 * functions only read the form, while `chooseUnits` and `reset` alter the object they are given.
 * The tests therefore call an action and then look at the same form again.
 */
import { describe, expect, it } from 'vitest';
import { emptyEstimatorForm, type EstimatorForm } from './estimatorForm';
import { detailsLayout, dimensionHints, estimateDetails, seaPart, showsDetails } from './estimateDetails';

describe('the details block', () => {
  // Travelling by sea is not enough to show the calculation types: 'ship' with 'delivery' falls
  // back to units and dimensions.
  it.each<[EstimatorForm['selectedTravelMode'], EstimatorForm['selectedRequestType'], string]>([
    ['air', 'online', 'unitsAndDimensions'],
    ['air', 'buy_for_me', 'unitsAndDimensions'],
    ['air', 'delivery', 'unitsAndDimensions'],
    ['ship', 'delivery', 'unitsAndDimensions'],
    ['ship', 'online', 'seaCalcType'],
    ['ship', 'buy_for_me', 'seaCalcType'],
  ])('by %s for %s shows %s', (selectedTravelMode, selectedRequestType, layout) => {
    expect(detailsLayout({ ...emptyEstimatorForm(), selectedTravelMode, selectedRequestType })).toBe(layout);
  });

  // 'dimension' is the one type whose part has another name, since it shows the same fields as the
  // air layout.
  it.each<[EstimatorForm['calcType'], string]>([
    [undefined, 'none'],
    ['category', 'category'],
    ['dimension', 'unitsAndDimensions'],
    ['cbm', 'cbm'],
    ['cft', 'cft'],
  ])('the sea type %s shows %s', (calcType, part) => {
    expect(seaPart({ ...emptyEstimatorForm(), calcType })).toBe(part);
  });

  it('names the units of the marked radio in the hints, keeping what was typed', () => {
    const form = { ...emptyEstimatorForm(), lengthController: '30' };
    // Stands in for the translator by cutting '_text' from the key, so 'length_text' becomes
    // 'length' and the hint reads 'length (cm/kg)'.
    const t = (key: string) => key.replace('_text', '');
    expect(dimensionHints(form, t)).toEqual({
      length: 'length (cm/kg)',
      width: 'width (cm/kg)',
      height: 'height (cm/kg)',
      weight: 'weight kg',
    });
    // Switching units relabels the fields without converting them: a length of '30' is still '30'
    // under inches.
    estimateDetails.chooseUnits(form, 'imperial');
    expect([dimensionHints(form, t).length, dimensionHints(form, t).weight, form.lengthController]).toEqual([
      'length (inches/lbs)',
      'weight lbs',
      '30',
    ]);
    expect([form.isMetricSelected, form.isImperialSelected]).toEqual([false, true]);
  });

  it('resets the countries, destination state and city, category and sizes, and nothing else', () => {
    // Also fills fields that must survive a reset, such as the ids, the origin state and city, the
    // volumes and the delivery message.
    const filled: EstimatorForm = {
      ...emptyEstimatorForm(),
      originCountryName: 'USA',
      originCountryId: '1',
      originStateName: 'Texas',
      originCityName: 'Houston',
      destinationCountryName: 'Nigeria',
      destinationCountryId: '160',
      destinationStateName: 'Lagos',
      destinationCityName: 'Ikeja',
      selectedCategory: 'Books',
      selectedCategoryId: '4',
      calcType: 'cbm',
      cbmController: '1.5',
      cftController: '40',
      postalCodeController: '77002',
      productCostController: '120',
      lengthController: '30',
      widthController: '20',
      heightController: '10',
      weightController: '2',
      retailerShippingController: '8',
      deliveryMessage: 'Five days',
      estimateTotal: '152.40',
    };
    // `reset` assigns to fields directly, so a shallow copy is enough to keep `filled` as the
    // picture of the form before it.
    const form = { ...filled };

    estimateDetails.reset(form);

    // Keeps the fields whose value differs from `filled`; `estimateTotal`, for example, went from
    // '152.40' to '--'.
    const changed = Object.fromEntries(
      Object.entries(form).filter(([field, value]) => filled[field as keyof EstimatorForm] !== value),
    );
    expect(changed).toEqual({
      originCountryName: undefined,
      destinationCountryName: undefined,
      destinationStateName: undefined,
      destinationCityName: undefined,
      selectedCategory: undefined,
      productCostController: '',
      lengthController: '',
      widthController: '',
      heightController: '',
      weightController: '',
      retailerShippingController: '',
      estimateTotal: '--',
    });
    // The block depends on the destination country's name, so clearing that name hides it even
    // though the country's id stays.
    expect(showsDetails(form)).toBe(false);
  });
});

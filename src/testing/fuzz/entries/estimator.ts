/*
 * Describes the price estimator for fuzzing; without `submit`, it must stay on top.
 */
import { priceEstimatorRoute } from '../../../screens/estimator/priceEstimator/route';
import type { FuzzEntries } from '../openedScreen';

export const estimatorEntries: FuzzEntries = {
  PriceEstimatorScreen: { open: () => priceEstimatorRoute({}) },
};

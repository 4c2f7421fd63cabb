import { ScreenState } from '../../../app/screen/ScreenState';

/** The price estimator; its form and estimate come with the estimator work. */
export class PriceEstimatorScreenState extends ScreenState {}

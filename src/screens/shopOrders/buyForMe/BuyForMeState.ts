import { ScreenState } from '../../../app/screen/ScreenState';

/** The buy-for-me introduction; its steps and add-item button come with the buy-for-me work. */
export class BuyForMeState extends ScreenState {}

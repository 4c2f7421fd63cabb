import { ScreenState } from '../../../app/screen/ScreenState';

/** The online-purchase introduction; its steps and add-item button come with the online-purchase work. */
export class OnlinePurchaseScreenState extends ScreenState {}

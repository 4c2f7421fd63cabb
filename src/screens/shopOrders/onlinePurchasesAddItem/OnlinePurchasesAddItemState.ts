import { ScreenState } from '../../../app/screen/ScreenState';

export interface OnlinePurchasesAddItemProps {
  /** "online" or "buy_for_me". */
  requestType: string;
  /** The request the item joins; absent for a new request. */
  requestId?: string;
}

/** The add-item form of a shop order; its form and requests come with the shop-order item work. */
export class OnlinePurchasesAddItemState extends ScreenState<OnlinePurchasesAddItemProps> {
  get titleKey(): string {
    return this.props.requestType === 'online' ? 'online_heading_text' : 'buy_for_me_text';
  }
}

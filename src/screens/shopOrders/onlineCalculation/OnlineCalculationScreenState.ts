import { ScreenState } from '../../../app/screen/ScreenState';

export interface OnlineCalculationScreenProps {
  /** "online" or "buy_for_me". */
  requestType: string;
}

/** The cost screen of a shop order; its figures and requests come with the shop-order pricing work. */
export class OnlineCalculationScreenState extends ScreenState<OnlineCalculationScreenProps> {
  get titleKey(): string {
    return this.props.requestType === 'online' ? 'online_heading_text' : 'buy_for_me_text';
  }
}

import { RequestCode } from '../../../network/requestCodes';

/** The three request kinds, one tab each, in tab order: the `request_type` sent, its code and its label. */
export const statisticsTabs = [
  { requestType: 'online', requestCode: RequestCode.getOnlineStatistics, labelKey: 'online_heading_text' },
  { requestType: 'buy_for_me', requestCode: RequestCode.getBuyForMeStatistics, labelKey: 'buy_for_me_text' },
  { requestType: 'delivery', requestCode: RequestCode.getDeliveryStatistics, labelKey: 'door_to_door_text' },
] as const;

export type StatisticsRequestType = (typeof statisticsTabs)[number]['requestType'];

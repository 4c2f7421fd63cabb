/**
 * The request codes, one per operation. A screen passes one to the request object and switches on it in
 * `onResponse` / `onError` to tell its answers apart.
 */
export const RequestCode = {
  login: 2,
  getPickupCountriesByMode: 4,
  getProfile: 5,
  updateProfile: 6,
  getOnlineStatistics: 7,
  getBuyForMeStatistics: 8,
  getDeliveryStatistics: 9,
  getCountryList: 15,
  getDestinationCountries: 16,
  getOnlinePendingItems: 28,
  getStateList: 30,
  getDestinationStateList: 31,
  getCityList: 32,
  getDestinationCityList: 33,
  getDashboard: 38,
  getDeliveryPendingItems: 39,
  getBuyForMePendingItems: 43,
  getMyRequests: 46,
  getOnlinePurchaseDetails: 48,
  getPriceEstimate: 49,
  getPendingPaymentRequests: 54,
  getNotificationList: 62,
  deleteAccount: 63,
  getOtherCountryList: 66,
  getIndustryList: 67,
  register: 68,
  getDeliveryMessages: 71,
  getTrackingList: 75,
  sendSupportMessage: 77,
  getContactLocationCountries: 84,
  filterNotificationList: 94,
  getSupportCountries: 99,
  getMaintenanceStatus: 103,
  verifyEmail: 105,
  getPaymentHistory: 55,
  getContactLocationAddress: 76,
} as const satisfies Record<string, number>;

export type RequestCode = (typeof RequestCode)[keyof typeof RequestCode];

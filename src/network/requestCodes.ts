/**
 * The request codes, one per operation. A screen passes one to the request object and switches on it in
 * `onResponse` / `onError` to tell its answers apart.
 */
export const RequestCode = {
  login: 2,
  /** The estimator's pick-up countries: the same operation as `getPickupCountriesByMode`, its own code. */
  getEstimatorPickupCountries: 4,
  getProfile: 5,
  updateProfile: 6,
  getOnlineStatistics: 7,
  getBuyForMeStatistics: 8,
  getDeliveryStatistics: 9,
  getCountryList: 15,
  /** The estimator's destination countries: the same operation as `getDestinationCountries`, its own code. */
  getEstimatorDestinationCountries: 16,
  getCountryCodeList: 17,
  getDestinationCountries: 24,
  getOnlinePendingItems: 28,
  getStateList: 30,
  getDestinationStateList: 31,
  getCityList: 32,
  getDestinationCityList: 33,
  deleteSapItem: 36,
  getDashboard: 38,
  getDeliveryPendingItems: 39,
  editSapItem: 40,
  getBuyForMePendingItems: 43,
  addSapItem: 45,
  getMyRequests: 46,
  getOnlinePurchaseDetails: 48,
  getPriceEstimate: 49,
  calculateRequestCost: 50,
  getPendingPaymentRequests: 54,
  getNotificationList: 62,
  deleteAccount: 63,
  getOtherCountryList: 66,
  getIndustryList: 67,
  register: 68,
  getDeliveryMessages: 71,
  getTrackingList: 75,
  sendSupportMessage: 77,
  getPickupCountriesByMode: 83,
  getContactLocationCountries: 84,
  filterNotificationList: 94,
  getSupportCountries: 99,
  getDefaultAddress: 100,
  getMaintenanceStatus: 103,
  verifyEmail: 105,
  getPaymentHistory: 55,
  getContactLocationAddress: 76,
} as const satisfies Record<string, number>;

export type RequestCode = (typeof RequestCode)[keyof typeof RequestCode];

import { RequestCode } from './requestCodes';

/**
 * The card and mobile-money operations. Whatever their request method's habit, every failure of theirs
 * says so (the status text, or the network class's message), and so does an answer that is not a JSON
 * object: the customer must be able to tell a failed payment from one still running.
 */
export const moneyRequestCodes: ReadonlySet<number> = new Set<number>([
  RequestCode.addCard,
  RequestCode.addMobileNumber,
  RequestCode.buyForMeCardPayment,
  RequestCode.doorToDoorCardPayment,
  RequestCode.onlinePurchaseCardPayment,
  RequestCode.mobileMtnPayment,
  RequestCode.mobileVoucherPayment,
]);

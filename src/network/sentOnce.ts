import type { NetworkResponse } from './NetworkResponse';
import { RequestCode } from './requestCodes';

/**
 * The requests that create, change or pay something. A screen sends each of them once at a time: a second
 * activation before the first one's answer or failure has been handled (two clicks in one frame, two
 * Enter presses before the loader has drawn) sends nothing. Payments are not here: each is sent with a
 * responder of its own, so the app's `PaymentBook` guards them by the request they pay.
 */
export const sentOnceCodes: ReadonlySet<number> = new Set<number>([
  // Saved cards and mobile-money numbers.
  RequestCode.addCard,
  RequestCode.deleteCard,
  RequestCode.addMobileNumber,
  RequestCode.deleteMobileNumber,
  // Requests, orders and their items.
  RequestCode.createSendPackage,
  RequestCode.placeShopOrder,
  RequestCode.deleteRequest,
  RequestCode.addSapItem,
  RequestCode.editSapItem,
  RequestCode.deleteSapItem,
  RequestCode.addOnlineItem,
  RequestCode.editOnlineItem,
  RequestCode.addBfmItem,
  RequestCode.editBfmItem,
  RequestCode.deleteShopItem,
  // Prices: promo codes, their removal and the currency.
  RequestCode.applyPromoCode,
  RequestCode.applyShopPromoCode,
  RequestCode.removeDiscount,
  RequestCode.changeSapCurrency,
  RequestCode.changeShopCurrency,
  // The address book.
  RequestCode.addAddress,
  RequestCode.editAddress,
  RequestCode.deleteAddress,
  // The account.
  RequestCode.register,
  RequestCode.updateProfile,
  RequestCode.changePassword,
  RequestCode.deleteAccount,
  RequestCode.sendSupportMessage,
]);

/** The sent-once requests under way, by the screen that sent them and their code. */
class RequestsUnderWay {
  private readonly underWay = new WeakMap<NetworkResponse, Set<number>>();

  /** Takes the request, or answers false when the same screen has the same request under way. */
  begin(screen: NetworkResponse, requestCode: number): boolean {
    const codes = this.underWay.get(screen) ?? new Set<number>();
    if (codes.has(requestCode)) return false;
    codes.add(requestCode);
    this.underWay.set(screen, codes);
    return true;
  }

  end(screen: NetworkResponse, requestCode: number): void {
    this.underWay.get(screen)?.delete(requestCode);
  }
}

/** One for the whole app, so that every request object of a screen sees the others. */
export const requestsUnderWay = new RequestsUnderWay();

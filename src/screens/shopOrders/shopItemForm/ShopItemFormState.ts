import { JsonReader, parseAnswer, type JsonObject } from '../../../helpers/json';
import { answerSuccess } from '../../../app/screen/answerSuccess';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { requestKeys } from '../../../models/requestKeys';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';
import { isWebAddress } from '../../../platform/externalLinks/linkPolicy';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import { ItemFormState } from '../../../widgets/itemForm/ItemFormState';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import { textFilters } from '../../../widgets/textFilters';
import type { MeasureName, MeasureTexts } from '../../../widgets/itemForm/measures';
import type { ShopItemDraft } from './shopItemBodies';

/** How a sea item's size is given. */
export type SeaCalcType = 'category' | 'dimension' | 'cbm' | 'cft';
/** The block of the form a measure field stands in. */
export type MeasureBlock = 'air' | 'sea';

/** One shop of the strip: its logo's address, its name and its web address. */
export interface ShopEntry {
  readonly logoImg: string;
  readonly name: string;
  readonly url: string;
}

/** At most 25 characters, any character: the item name, the shop, the item's address and the volumes. */
const shortText = itemFilters.title;

/**
 * What the add-item and edit-item forms of a shop order share over every item form: the entries and their
 * filters, the sea size choice, the know-the-dimensions box, the categories of each block, and the shop
 * strip with its list request.
 */
export abstract class ShopItemFormState<P> extends ItemFormState<P> {
  requestType = '';
  itemName = '';
  purchaseFrom = '';
  itemUrl = '';
  price = '';
  shippingCost = '';
  trackingNumber = '';
  cbm = '';
  cft = '';
  travelMode = '';
  /** Absent until a sea size choice; an edit form keeps the stored text. */
  calType: string | undefined;
  knowDimensions = false;
  shops: readonly ShopEntry[] = [];
  protected store: KeyValueStore | undefined;

  /** The measure fields of one block of the form. */
  abstract measuresOf(block: MeasureBlock): MeasureTexts;
  protected abstract writeMeasure(block: MeasureBlock, name: MeasureName, text: string): void;
  /** The entries of the category drop-down of one block. */
  abstract categoriesOf(block: MeasureBlock): readonly PackageCategoryResult[];
  /** Reads a shop of the list answer into the form's own shop type. */
  protected abstract readonly shopFromJson: (json: JsonObject) => ShopEntry;
  /** Answers other than the shop list's. */
  protected abstract onItemAnswer(requestCode: number, answer: JsonObject): void;

  get buyForMe(): boolean {
    return this.requestType === 'buy_for_me';
  }

  /** The sea size choice and the know-the-dimensions box are choices, as the travel mode is: they stay. */
  protected override clearItem(): void {
    super.clearItem();
    this.itemName = '';
    this.purchaseFrom = '';
    this.itemUrl = '';
    this.price = '';
    this.shippingCost = '';
    this.trackingNumber = '';
    this.cbm = '';
    this.cft = '';
  }

  /** Opens the store and reads the signed-in user. */
  protected async openStore(): Promise<KeyValueStore> {
    const store = await this.context.platform.keyValue.open();
    this.store = store;
    this.userId = store.getString(signInKeys.userIdKey) ?? '';
    return store;
  }

  setItemName(typed: string): void {
    this.setState(() => {
      this.itemName = shortText(typed);
    });
  }

  setPurchaseFrom(typed: string): void {
    this.setState(() => {
      this.purchaseFrom = shortText(typed);
    });
  }

  setItemUrl(typed: string): void {
    this.setState(() => {
      this.itemUrl = textFilters.webAddress(typed);
    });
  }

  setPrice(typed: string): void {
    this.setState(() => {
      this.price = itemFilters.amount(typed);
    });
  }

  setShippingCost(typed: string): void {
    this.setState(() => {
      this.shippingCost = itemFilters.amount(typed);
    });
  }

  setTrackingNumber(typed: string): void {
    this.setState(() => {
      this.trackingNumber = typed;
    });
  }

  setVolume(which: 'cbm' | 'cft', typed: string): void {
    this.setState(() => {
      this[which] = shortText(typed);
    });
  }

  setMeasure(block: MeasureBlock, name: MeasureName, typed: string): void {
    this.setState(() => {
      this.writeMeasure(block, name, typed);
    });
  }

  chooseSeaCalcType(calType: SeaCalcType): void {
    this.setState(() => {
      this.calType = calType;
    });
  }

  /** The air box "I know the dimensions"; every item form stores the last choice for the next edit form. */
  toggleKnowDimensions(): void {
    this.setState(() => {
      this.knowDimensions = !this.knowDimensions;
    });
    void this.store?.setBool(requestKeys.dimensionKnow, this.knowDimensions);
  }

  /**
   * A shop's web site, in the browser outside the app. Only web addresses open: the list comes from the
   * service, and a call, mail or app link is not a shop.
   */
  openBrowserUrl(url: string): void {
    if (!isWebAddress(url)) {
      this.context.logger.line('Shop link not opened: ', 'not a web address');
      return;
    }
    this.context.platform.externalLinks.open(url).catch((error: unknown) => {
      this.context.logger.line('Shop link failed: ', error);
    });
  }

  callBfmShoppingUrlApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'get_bfm_shopping_urls',
      {},
      this,
      RequestCode.getBfmShoppingUrls,
    ).callGetRequesterServiceWithToken(this.context, true, this.userId);
  }

  /** What every body of the form sends; the screen adds its request id and its measures. */
  protected draft(requestId: string, measures: MeasureTexts): ShopItemDraft {
    return {
      userId: this.userId,
      requestId,
      travelMode: this.travelMode,
      itemName: this.itemName,
      purchaseFrom: this.purchaseFrom,
      itemUrl: this.itemUrl,
      price: this.price,
      shippingCost: this.shippingCost,
      calType: this.calType,
      categoryId: this.categoryId,
      measurementUnit: this.measurementUnit,
      measures,
      cbm: this.cbm,
      cft: this.cft,
      quantity: this.quantityText,
      description: this.description,
      insurance: this.insurance.insurance,
      trackingNumber: this.trackingNumber,
      knowDimensions: this.knowDimensions,
    };
  }

  onResponse(requestCode: number, body: string): void {
    const answer = parseAnswer(body);
    if (requestCode === RequestCode.getBfmShoppingUrls) this.onShopList(answer);
    else this.onItemAnswer(requestCode, answer);
  }

  /** The list is read before `success`: an unreadable one stops here, whatever `success` says. */
  private onShopList(answer: JsonObject): void {
    const shops = new JsonReader('get_bfm_shopping_urls', answer).recordsOrNone('result', this.shopFromJson);
    if (shops === undefined) return;
    if (answerSuccess(this.context, answer) === 1)
      this.setState(() => {
        this.shops = shops;
      });
  }
}

import { ScreenState } from '../../../app/screen/ScreenState';
import { JsonReader, msgOf, parseAnswer, successOf, type JsonObject } from '../../../helpers/json';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import type { PackageCategoryResult } from '../../../models/packageCategories';
import { requestKeys } from '../../../models/requestKeys';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import type { RequestBody } from '../../../network/RequestBody';
import { RequestCode } from '../../../network/requestCodes';
import { isWebAddress } from '../../../platform/externalLinks/linkPolicy';
import type { KeyValueStore } from '../../../platform/ports';
import { signInKeys } from '../../../session/signInKeys';
import {
  insuredByDefault,
  tickInsurance,
  type InsuranceChoice,
} from '../../../widgets/itemForm/insurancePair';
import { itemFilters } from '../../../widgets/itemForm/itemFilters';
import type { MeasureName, MeasureTexts } from '../../../widgets/itemForm/measures';
import { countDown, countUp } from '../../../widgets/itemForm/quantityStepper';
import { unitWords, type UnitSystem, type UnitWords } from '../../../widgets/itemForm/unitSystem';
import type { ShopItemDraft } from './shopItemBodies';

export type TravelMode = 'air' | 'ship';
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
 * What the add-item and edit-item forms of a shop order share: the entries and their filters, the stepper,
 * the travel mode with its sea size choice and units, the know-the-dimensions box, the categories, the
 * insurance pair, the gallery picture, the shop strip with its list request, and the sending with or
 * without the picture.
 */
export abstract class ShopItemFormState<P> extends ScreenState<P> implements NetworkResponse {
  userId = '';
  requestType = '';
  itemName = '';
  purchaseFrom = '';
  itemUrl = '';
  price = '';
  shippingCost = '';
  description = '';
  trackingNumber = '';
  cbm = '';
  cft = '';
  quantityCount = 1;
  quantityText = '1';
  travelMode = '';
  /** Absent until a sea size choice; an edit form keeps the stored text. */
  calType: string | undefined;
  knowDimensions = false;
  unitSystem: UnitSystem = 'metric';
  measurementUnit: string = unitWords.metric.measurementUnit;
  /** Set to the placeholder as the form starts. */
  categoryLabel = '';
  categoryId = '';
  insurance = insuredByDefault;
  picturePath = '';
  shops: readonly ShopEntry[] = [];
  protected store: KeyValueStore | undefined;

  /** The label the category drop-down shows while no category is chosen. */
  protected abstract get categoryPlaceholder(): string;
  /** The measure fields of one block of the form. */
  abstract measuresOf(block: MeasureBlock): MeasureTexts;
  protected abstract writeMeasure(block: MeasureBlock, name: MeasureName, text: string): void;
  /** The entries of the category drop-down of one block. */
  abstract categoriesOf(block: MeasureBlock): readonly PackageCategoryResult[];
  /** Asks for the categories of one travel mode; nobody waits for the answer. */
  abstract getPackageCatogery(travelMode: string): void;
  /** Whether the picture goes as a file part. */
  protected abstract get uploadsPicture(): boolean;
  /** The form's button. */
  abstract onSubmit(): void;
  /** Reads a shop of the list answer into the form's own shop type. */
  protected abstract readonly shopFromJson: (json: JsonObject) => ShopEntry;
  /** Answers other than the shop list's. */
  protected abstract onItemAnswer(requestCode: number, answer: JsonObject): void;

  get buyForMe(): boolean {
    return this.requestType === 'buy_for_me';
  }

  get units(): UnitWords {
    return unitWords[this.unitSystem];
  }

  get categoryChosen(): boolean {
    return this.categoryLabel !== this.categoryPlaceholder;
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
      this.itemUrl = shortText(typed);
    });
  }

  setPrice(typed: string): void {
    this.setState(() => {
      this.price = itemFilters.digits(typed);
    });
  }

  setShippingCost(typed: string): void {
    this.setState(() => {
      this.shippingCost = itemFilters.digits(typed);
    });
  }

  setDescription(typed: string): void {
    this.setState(() => {
      this.description = typed;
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

  plus(): void {
    this.setCount(countUp(this.quantityCount));
  }

  minus(): void {
    if (this.quantityCount > 1) this.setCount(countDown(this.quantityCount));
  }

  private setCount(count: number): void {
    this.setState(() => {
      this.quantityCount = count;
      this.quantityText = String(count);
    });
  }

  /** Also on the mode already chosen; the category id and the sea size choice stay as they are. */
  chooseTravelMode(mode: TravelMode): void {
    this.setState(() => {
      this.travelMode = mode;
      this.categoryLabel = this.categoryPlaceholder;
    });
    this.getPackageCatogery(mode);
  }

  chooseSeaCalcType(calType: SeaCalcType): void {
    this.setState(() => {
      this.calType = calType;
    });
  }

  chooseUnitSystem(system: UnitSystem): void {
    this.setState(() => {
      this.unitSystem = system;
      this.measurementUnit = unitWords[system].measurementUnit;
    });
  }

  chooseCategory(category: PackageCategoryResult): void {
    this.setState(() => {
      this.categoryLabel = category.categoryName ?? '';
      this.categoryId = category.id ?? '';
    });
  }

  /** The air box "I know the dimensions"; every item form stores the last choice for the next edit form. */
  toggleKnowDimensions(): void {
    this.setState(() => {
      this.knowDimensions = !this.knowDimensions;
    });
    void this.store?.setBool(requestKeys.dimensionKnow, this.knowDimensions);
  }

  tickInsurance(box: InsuranceChoice, ticked: boolean): void {
    this.setState(() => {
      this.insurance = tickInsurance(this.insurance, box, ticked);
    });
  }

  /** The gallery, at full size and quality; a cancel keeps the picture there was. */
  async pickPicture(): Promise<void> {
    try {
      const path = await this.context.platform.imagePicker.pickImage('gallery', { quality: 100 });
      if (path !== undefined) this.takePicture(path);
    } catch (error) {
      this.context.logger.line('Pick image failed: ', error);
    }
  }

  protected takePicture(path: string): void {
    this.setState(() => {
      this.picturePath = path;
    });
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

  /** With a picture to upload: the fields, then the file as "item_image"; else the fields alone. */
  protected send(path: string, body: RequestBody, requestCode: number): void {
    if (this.uploadsPicture) {
      void DioNetworkClass.fromDioMultiPartSingleImage(
        path,
        this.picturePath,
        body,
        this,
        'item_image',
        requestCode,
      ).callRequestMultiPartSingleImageWithToken(this.context, this.userId);
    } else {
      void DioNetworkClass.fromNetworkClass(
        path,
        body,
        this,
        requestCode,
      ).callPostCreateRequestWithTokenWithQueryParam(this.context, true, this.userId);
    }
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
    const success = successOf(answer);
    if (success === 1)
      this.setState(() => {
        this.shops = shops;
      });
    else if (success === 0) WidgetsHelper.customToast(this.context, msgOf(answer));
  }

  onError(): void {
    // The network class has already told the user.
  }
}

import { ScreenState } from '../../../app/screen/ScreenState';
import { requestKeys } from '../../../models/requestKeys';
import { signInKeys } from '../../../session/signInKeys';
import { OrderAddress } from './OrderAddress';
import { OrderItems } from './OrderItems';
import { OrderPricing } from './OrderPricing';
import type { OrderSummaryProps, OrderSummaryScreen } from './orderSummaryScreen';
import { OrderSummaryFields } from './orderSummaryFields';

/**
 * The two-step order screen of an online-purchase or buy-for-me request: the items, then the address, then
 * the pricing. One part per step; each takes its own answers.
 */
export class OrderSummaryState extends ScreenState<OrderSummaryProps> implements OrderSummaryScreen {
  userId = '';
  reqId = '';
  isAddressStep = false;
  readonly fields: OrderSummaryFields;
  readonly items: OrderItems;
  readonly pricing: OrderPricing;
  readonly address: OrderAddress;

  constructor(props: OrderSummaryProps, context: ScreenState['context']) {
    super(props, context);
    this.fields = new OrderSummaryFields((key) => context.translations.t(key), props.requestBool ?? false);
    this.items = new OrderItems(this, this.fields);
    this.pricing = new OrderPricing(this, this.fields, this.items);
    this.address = new OrderAddress(this, this.fields, this.items, this.pricing);
  }

  get titleKey(): string {
    return this.isOnline ? 'online_heading_text' : 'buy_for_me_text';
  }

  get isOnline(): boolean {
    return this.props.requestType === 'online';
  }

  get requestBool(): boolean {
    return this.props.requestBool ?? false;
  }

  override initState(): void {
    this.startWithoutWaiting('Order summary start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    await this.address.readSavedAddresses();
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
      this.reqId = store.getString(requestKeys.reqIdKey) ?? '';
    });
    this.address.getCountryCode();
    this.isAddressStep = false;
    const { requestId } = this.props;
    if (this.requestBool || this.reqId !== '') this.items.loadOrderItems(requestId, this.requestBool);
    else this.items.loadOrderItems('', false);
  }

  /** The items step's add button (the step's view takes the screen's add and continue). */
  addItem(): void {
    this.items.addItem();
  }

  /** Step 2 from the next frame. */
  onContinue(): void {
    this.setState(() => {
      this.isAddressStep = true;
    });
    this.address.opened();
  }

  /** The back key closes the new-address form, then leaves step 2 for the items, then closes the screen. */
  override onWillPop(): boolean {
    if (this.fields.showNewAddressForm) this.address.closeNewAddressForm();
    else if (this.isAddressStep) this.setState(() => (this.isAddressStep = false));
    else return true;
    return false;
  }
}

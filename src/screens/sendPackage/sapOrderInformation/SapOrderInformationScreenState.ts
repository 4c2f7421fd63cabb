import { ScreenState } from '../../../app/screen/ScreenState';
import { signInKeys } from '../../../session/signInKeys';
import { AddressStepFields } from './addressStepFields';
import { SapOrderAddress } from './SapOrderAddress';
import { SapOrderItems } from './SapOrderItems';
import { SapOrderPricing } from './SapOrderPricing';
import type { SapOrderInformationScreenProps, SapOrderScreen } from './sapOrderScreen';

/**
 * The two-step order screen of a door-to-door request: the items, then the addresses and the receiver, then
 * the pricing. One part per step; each takes its own answers.
 */
export class SapOrderInformationScreenState
  extends ScreenState<SapOrderInformationScreenProps>
  implements SapOrderScreen
{
  userId = '';
  addressStepBool = false;
  readonly addressStep: AddressStepFields;
  readonly items: SapOrderItems;
  readonly pricing: SapOrderPricing;
  readonly address: SapOrderAddress;

  constructor(props: SapOrderInformationScreenProps, context: ScreenState['context']) {
    super(props, context);
    this.addressStep = new AddressStepFields((key) => context.translations.t(key));
    this.items = new SapOrderItems(this, this.addressStep);
    this.pricing = new SapOrderPricing(this, this.addressStep, this.items);
    this.address = new SapOrderAddress(this, this.addressStep, this.items, this.pricing);
  }

  override initState(): void {
    this.address.makeTimeSlots();
    this.startWithoutWaiting('Order screen start failed: ', () => this.initializeSharedPreference());
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
    const { sapRequestBool, requestId } = this.props;
    this.items.callGetSapItemApi(requestId, sapRequestBool);
    this.address.callSetDefaultAddressApi();
  }

  /** The items step's add button (the step's view takes the screen's add and continue). */
  addItem(): void {
    this.items.addItem();
  }

  /** Step 2 from the next frame; the back key leads back to step 1, keeping what step 2 holds. */
  onContinue(): void {
    this.setState(() => {
      this.addressStepBool = true;
    });
    this.address.opened();
  }

  /** On step 2 the back key returns to the items; on step 1 it closes the screen. */
  override onWillPop(): boolean {
    if (!this.addressStepBool) return true;
    this.setState(() => {
      this.addressStepBool = false;
    });
    return false;
  }
}

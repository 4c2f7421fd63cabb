import { overlay, type OverlayHandle } from '../../../app/overlays/Overlays';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { webPageUrl } from '../../../network/serviceSettings';
import type { PaymentScreen } from './paymentScreen';

/** How the method sheet closed: a panel chosen, or the close icon. The back key gives none. */
export type MethodSheetResult = 'card' | 'mobile' | 'close';

/** A tap outside does not close it. */
const methodSheet = overlay<{ state: MethodSheet }, MethodSheetResult>('PaymentMethodSheet', () =>
  import('./PaymentMethodSheet').then((m) => m.PaymentMethodSheet),
);

/** What the screen does for each choice of the sheet. */
export interface MethodChoices {
  /** The cards panel shows: its list is asked for. */
  card(): void;
  /** The mobile-money panel shows: its list is asked for. */
  mobile(): void;
  /** Paying is left for later. */
  skip(): void;
}

/**
 * The method sheet, up from the screen's start until a choice: a card, mobile money, or M-PESA on the
 * service's web page (the sheet stays up for that one).
 */
export class MethodSheet {
  isCardMethod = false;
  isMobileMethod = false;
  isMpesaMethod = false;
  private handle: OverlayHandle<MethodSheetResult> | undefined;

  constructor(
    readonly screen: PaymentScreen,
    private readonly choices: MethodChoices,
  ) {}

  private get context() {
    return this.screen.context;
  }

  /** Resolves once the sheet has closed; the close icon or the back key takes the screen along. */
  async show(): Promise<void> {
    this.handle = this.context.overlays.sheet(methodSheet({ state: this }));
    const result = await this.handle.closed;
    this.handle = undefined;
    if (result === 'card' || result === 'mobile') return;
    if (this.screen.mounted) this.context.navigator.pop();
  }

  chooseCardMethod(): void {
    this.chooseMethod('card');
    this.handle?.close('card');
    this.choices.card();
  }

  chooseMobileMethod(): void {
    this.chooseMethod('mobile');
    this.handle?.close('mobile');
    this.choices.mobile();
  }

  /** The sheet stays up: the service's web page does this payment. */
  chooseMpesaMethod(): void {
    this.chooseMethod('mpesa');
    void this.openBrowserUrl();
  }

  private chooseMethod(method: 'card' | 'mobile' | 'mpesa'): void {
    this.screen.setState(() => {
      this.isCardMethod = method === 'card';
      this.isMobileMethod = method === 'mobile';
      this.isMpesaMethod = method === 'mpesa';
    });
  }

  closeMethodSheet(): void {
    this.handle?.close('close');
  }

  /** Leaves paying for later: the request's details open over the sheet. */
  skip(): void {
    this.choices.skip();
  }

  async openBrowserUrl(): Promise<void> {
    try {
      await this.context.platform.externalLinks.open(
        webPageUrl(this.context.serviceUrls, '/new-my-request-new'),
      );
    } catch (error) {
      WidgetsHelper.customToast(this.context, error instanceof Error ? error.message : String(error));
    }
  }
}

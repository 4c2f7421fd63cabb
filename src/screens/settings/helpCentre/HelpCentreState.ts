import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { webPageUrl } from '../../../network/serviceSettings';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { HelpCard } from './helpCards';
import { supportRoute } from '../support/route';

const supportOptionsSheet = overlay<{ onChoose: (isSendMessage: boolean) => void }>(
  'SupportOptionsSheet',
  () => import('./SupportOptionsSheet').then((m) => m.SupportOptionsSheet),
  { barrierDismissible: true, label: { key: 'contact_options_label' } },
);

/** The help centre. */
export class HelpCentreState extends ScreenState {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });

  override initState(): void {
    this.startWithoutWaiting('Help centre start failed: ', async () => {
      await this.header.openUserStore();
      this.header.callGetProfile();
    });
  }

  /** The contact card's sheet; it stays open beneath the support screen. */
  openSupportOptions(): void {
    this.context.overlays.sheet(
      supportOptionsSheet({
        onChoose: (isSendMessage) => {
          void this.context.navigator.push(supportRoute({ isSendMessage }));
        },
      }),
    );
  }

  /** A card's tap: the contact sheet, or a page of the web site in the outside browser. */
  openCard(card: HelpCard): void {
    if ('sheet' in card.opens) {
      this.openSupportOptions();
      return;
    }
    const address = webPageUrl(this.context.serviceUrls, card.opens.webPath);
    // A page that cannot be opened does nothing.
    this.context.platform.externalLinks.open(address).catch((error: unknown) => {
      this.context.logger.line('Page not opened: ', error);
    });
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}

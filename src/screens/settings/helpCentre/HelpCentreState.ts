import { overlay } from '../../../app/overlays/Overlays';
import { HeaderScreenState, type HeaderBarOptions } from '../../../widgets/header/HeaderScreenState';
import { supportRoute } from '../support/route';

const supportOptionsSheet = overlay<{ onChoose: (isSendMessage: boolean) => void }>(
  'SupportOptionsSheet',
  () => import('./SupportOptionsSheet').then((m) => m.SupportOptionsSheet),
  { barrierDismissible: true },
);

/** The help centre. */
export class HelpCentreState extends HeaderScreenState {
  readonly headerBar: HeaderBarOptions = { avatar: 'plain', tinted: true, profileLoader: true };

  override initState(): void {
    this.startWithoutWaiting('Help centre start failed: ', async () => {
      await this.openUserStore();
      this.callGetProfile();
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
}

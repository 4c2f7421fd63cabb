import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { supportRoute } from '../support/route';

const supportOptionsSheet = overlay<{ onChoose: (isSendMessage: boolean) => void }>(
  'SupportOptionsSheet',
  () => import('./SupportOptionsSheet').then((m) => m.SupportOptionsSheet),
  { barrierDismissible: true },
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

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}

import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import { createElement } from 'react';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { supportRoute } from '../support/route';
import { SupportOptionsSheet } from './SupportOptionsSheet';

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
    const sheet = new OverlayRoute(
      'sheet',
      'SupportOptionsSheet',
      () =>
        createElement(SupportOptionsSheet, {
          onChoose: (isSendMessage: boolean) => {
            void this.context.navigator.push(supportRoute({ isSendMessage }));
          },
        }),
      { barrierDismissible: true },
    );
    void this.context.navigator.push(sheet);
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}

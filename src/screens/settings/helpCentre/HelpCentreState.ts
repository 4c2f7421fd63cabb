import { createElement } from 'react';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { HeaderScreenState, type HeaderBarOptions } from '../../../widgets/header/HeaderScreenState';
import { supportRoute } from '../support/route';
import { SupportOptionsSheet } from './SupportOptionsSheet';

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
}

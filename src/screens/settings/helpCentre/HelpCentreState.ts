import { createElement } from 'react';
import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { HeaderScreenState, type HeaderBarOptions } from '../../home/header/HeaderScreenState';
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

  /**
   * The contact card's sheet. It closes before the support screen opens: a page above an open sheet is
   * hidden from assistive technology once a loader has come and gone.
   */
  openSupportOptions(): void {
    const sheet = new OverlayRoute(
      'sheet',
      'SupportOptionsSheet',
      (controls) =>
        createElement(SupportOptionsSheet, {
          onChoose: (isSendMessage: boolean) => {
            controls.close();
            void this.context.navigator.push(supportRoute({ isSendMessage }));
          },
        }),
      { barrierDismissible: true },
    );
    void this.context.navigator.push(sheet);
  }
}

import { ScreenState } from '../../../app/screen/ScreenState';
import { HeaderBar } from '../../../widgets/header/HeaderBar';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { JsonReader, parseAnswer } from '../../../helpers/json';
import { languageChange } from '../../../helpers/commomMethod';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import { RequestCode } from '../../../network/requestCodes';

/** The three kinds of request, each with the code of its pending-items request. */
export const requestKinds = [
  { type: 'online', code: RequestCode.getOnlinePendingItems, label: 'online_purchase_text' },
  { type: 'buy_for_me', code: RequestCode.getBuyForMePendingItems, label: 'buy_for_me_text' },
  { type: 'delivery', code: RequestCode.getDeliveryPendingItems, label: 'door_to_door_text' },
] as const;

export type RequestKind = (typeof requestKinds)[number]['type'];

/** The create-request hub: the kinds of request, with the items the user has already added to each. */
export class CreateRequestState extends ScreenState implements NetworkResponse {
  readonly header = new HeaderBar(this, { avatar: 'plain', tinted: true, profileLoader: true });
  /** Pending items per kind; absent until that kind's answer arrives. */
  pendingItems: Partial<Record<RequestKind, number>> = {};

  override initState(): void {
    this.startWithoutWaiting('Create request start failed: ', async () => {
      await this.header.openUserStore();
      for (const kind of requestKinds) this.callGetItems(kind.type, kind.code);
      this.header.callGetProfile();
    });
  }

  callGetItems(type: RequestKind, code: number): void {
    const lang = String(languageChange(this.context));
    void DioNetworkClass.fromNetworkClass(
      `get_items?lang=${lang}&request_id=&user_id=${this.header.userId}&request_type=${type}`,
      {},
      this,
      code,
    ).callCreateRequesterServiceWithToken(this.context, false, this.header.userId);
  }

  onResponse(requestCode: number, body: string): void {
    const kind = requestKinds.find((candidate) => candidate.code === requestCode);
    if (!kind) return;
    const items = JsonReader.of('get_items', parseAnswer(body)).listOrNone('items');
    if (!items) return;
    this.setState(() => {
      this.pendingItems = { ...this.pendingItems, [kind.type]: items.length };
    });
  }

  onError(): void {
    // The network class has already told the user.
  }

  override onWillPop(): Promise<boolean> {
    return this.header.goBackToDashboard();
  }
}

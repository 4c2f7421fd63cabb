import { ScreenState } from '../../../app/screen/ScreenState';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { localDeliveryChats } from './chatLinks';

/** Local delivery happens in a chat with the service's team in each country. */
export class LocalDeliveryScreenState extends ScreenState {
  readonly chats = localDeliveryChats;

  /** Opens a country's chat in the chat app; an opener's error is shown, a refusal is not. */
  async openBrowserUrl(link: string): Promise<void> {
    try {
      await this.context.platform.externalLinks.open(link);
    } catch (error) {
      WidgetsHelper.customToast(this.context, error instanceof Error ? error.message : String(error));
    }
  }
}

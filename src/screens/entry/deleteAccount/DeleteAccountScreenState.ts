/*
 * Runs the account deletion page, from the confirmations to the clean-up after a deletion. The
 * user id is read from the key-value store at start and held in `userId` for the request. The
 * answer comes back through `onResponse`: an accepted one replaces the whole stack with the login
 * and clears the account's data on the device, while a refused one leaves the screen and its
 * dialog open.
 */
import { answerSuccessToasted } from '../../../app/screen/answerSuccess';
import { overlay } from '../../../app/overlays/Overlays';
import { ScreenState } from '../../../app/screen/ScreenState';
import { parseAnswer } from '../../../helpers/json';
import { DioNetworkClass } from '../../../network/DioNetworkClass';
import type { NetworkResponse } from '../../../network/NetworkResponse';
import { RequestCode } from '../../../network/requestCodes';
import { dashboardRoute } from '../../home/dashboard/route';
import { supportRoute } from '../../settings/support/route';
import { loginRoute } from '../login/route';
import { signInKeys } from '../../../session/signInKeys';
import { forgetDeletedAccount } from '../../../session/signOut';

export interface ConfirmDialogProps {
  message: string;
  onYes: () => void;
}

/**
 * Both dialogs share this loader; the component's module is imported when the loader is called.
 */
const loadConfirmDialog = () => import('./ConfirmDialog').then((m) => m.ConfirmDialog);
// A confirmation without a title is named by its message.
const confirmOptions = ({ message }: ConfirmDialogProps) => ({
  barrierDismissible: true,
  label: { text: message },
});
/**
 * The two overlays differ only in name, which is how an open one is told apart on the navigator's
 * stack.
 */
const deleteAccountDialog = overlay<ConfirmDialogProps>(
  'DeleteAccountDialog',
  loadConfirmDialog,
  confirmOptions,
);
const keepAccountDialog = overlay<ConfirmDialogProps>('KeepAccountDialog', loadConfirmDialog, confirmOptions);

export class DeleteAccountScreenState extends ScreenState implements NetworkResponse {
  userId = '';

  override initState(): void {
    // `initState` can't wait for the store, so a failed read is caught here and logged instead of
    // becoming an unhandled rejection.
    void this.initializeSharedPreference().catch((error: unknown) => {
      this.context.logger.line('Delete account start failed: ', error);
    });
  }

  async initializeSharedPreference(): Promise<void> {
    const store = await this.context.platform.keyValue.open();
    this.setState(() => {
      this.userId = store.getString(signInKeys.userIdKey) ?? '';
    });
  }

  showDeleteAccountDialog(): void {
    this.context.overlays.dialog(
      deleteAccountDialog({
        message: 'Are You Sure To Delete your Account.',
        // The dialog is not closed here; it goes away with the rest of the stack once the deletion
        // is accepted.
        onYes: () => {
          this.callDeleteAccountApi();
        },
      }),
    );
  }

  showAlertDialog(): void {
    this.context.overlays.dialog(
      keepAccountDialog({
        message: 'Are You Sure To Keep your Account.',
        onYes: () => {
          this.keepAccount();
        },
      }),
    );
  }

  /** "Yes" on the keep confirmation: back to a fresh dashboard, alone on the stack. */
  keepAccount(): void {
    void this.context.navigator.pushAndRemoveUntil(dashboardRoute({}), () => false);
  }

  openSupport(): void {
    void this.context.navigator.push(supportRoute({ isSendMessage: true }));
  }

  /**
   * Passes this object as the receiver, so the outcome arrives in `onResponse` or `onError`.
   */
  callDeleteAccountApi(): void {
    void DioNetworkClass.fromNetworkClass(
      'delete_account',
      {},
      this,
      RequestCode.deleteAccount,
    ).callAuthDeleteServiceWithToken(this.context, this.userId);
  }

  onResponse(requestCode: number, body: string): void {
    if (requestCode !== RequestCode.deleteAccount) return;
    const answer = parseAnswer(body);
    // Only the number 1 goes on; with 0 or the text "1" nothing is cleared.
    if (answerSuccessToasted(this.context, answer) !== 1) return;
    // Not awaited, so the login opens while the keys are still being cleared. `forgetAccount`
    // catches its own errors, which keeps this call from rejecting.
    void this.forgetAccount();
    // The predicate is false for every route, so none stays below the login.
    void this.context.navigator.pushAndRemoveUntil(loginRoute({}), () => false);
  }

  onError(): void {
    // The network class has already told the user; the confirmation stays open.
  }

  /** Signs out and leaves nothing of the deleted account on the device, remembered credentials included. */
  private async forgetAccount(): Promise<void> {
    const { platform, logger } = this.context;
    try {
      await forgetDeletedAccount(platform);
    } catch (error) {
      // A failure is only logged: the server has already accepted the deletion and the login opens
      // either way.
      logger.line('Account keys not cleared: ', error);
    }
  }
}

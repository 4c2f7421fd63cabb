import { ScreenState } from '../../../app/screen/ScreenState';
import { WidgetsHelper } from '../../../helpers/WidgetsHelper';
import { loginRoute } from '../../entry/login/route';
import { signOut } from '../../../session/signOut';
import { drawerEntries } from './drawerEntries';

export interface DrawerScreenProps {
  /** Closes this drawer. */
  closeDrawer: () => void;
}

/** The side drawer of one opening: which entry is selected, and what the entries do. */
export class DrawerScreenState extends ScreenState<DrawerScreenProps> {
  /** Index into `drawerEntries`; none while the drawer is freshly open. */
  selected: number | undefined;

  onEntryTap(index: number): void {
    const entry = drawerEntries[index];
    if (!entry) return;
    this.setState(() => {
      this.selected = index;
    });
    const { navigator } = this.context;
    const { action } = entry;
    switch (action.kind) {
      case 'push':
        void navigator.push(action.route());
        break;
      case 'closeThenOnlyRoute':
        this.props.closeDrawer();
        void navigator.pushAndRemoveUntil(action.route(), () => false);
        break;
      case 'onlyRoute':
        void navigator.pushAndRemoveUntil(action.route(), () => false);
        break;
      case 'logOut':
        void this.showAcceptDeleteDialog();
        break;
      case 'none':
        break;
    }
  }

  /** The log-out confirmation; only its confirm button signs out. */
  async showAcceptDeleteDialog(): Promise<void> {
    const { translations } = this.context;
    const confirmed = await this.context.overlays.confirm({
      message: translations.t('dialog_box_logout_msg_text'),
      cancelText: translations.t('dialog_box_cancel_text'),
      confirmText: translations.t('dialog_box_confirm_text'),
    });
    if (confirmed && this.mounted) this.logOut();
  }

  /** Signs out and leaves the login as the only route. */
  logOut(): void {
    const { context } = this;
    signOut(context.platform).catch((error: unknown) => {
      context.logger.line('Log-out not saved: ', error);
    });
    WidgetsHelper.customToast(context, 'Logout Successfully');
    void context.navigator.pushAndRemoveUntil(loginRoute({}), () => false);
  }
}

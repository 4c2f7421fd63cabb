/*
 * Lists the drawer's rows as plain data: a label key, an icon path and the action that a tap
 * carries out. `DrawerScreen` draws the rows in this order, and `DrawerScreenState.onEntryTap`
 * looks one up by index and switches on its action's `kind`. Routes are wrapped in functions, so a
 * route is built when its entry is tapped and not when this module loads.
 */
import type { AppRoute } from '../../../app/navigator/AppRoute';
import { priceEstimatorRoute } from '../../estimator/priceEstimator/route';
import { myRequestsRoute } from '../../myRequests/myRequests/route';
import { paymentRoute } from '../../payments/payment/route';
import { createRequestRoute } from '../../sendPackage/createRequest/route';
import { helpCentreRoute } from '../../settings/helpCentre/route';
import { myMorvelloAddressRoute } from '../../settings/myMorvelloAddress/route';
import { settingRoute } from '../../settings/setting/route';
import { dashboardRoute } from '../dashboard/route';
import { statisticsRoute } from '../statistics/route';

/**
 * What an entry does once it is selected. `onlyRoute` leaves the new screen as the only route; `push`
 * keeps the drawer open beneath the new screen; `closeThenOnlyRoute` closes the drawer first.
 */
export type DrawerAction =
  | { kind: 'onlyRoute' | 'push' | 'closeThenOnlyRoute'; route: () => AppRoute }
  | { kind: 'none' }
  | { kind: 'logOut' };

/**
 * One row of the drawer; what it does is described here but carried out by `DrawerScreenState`.
 */
export interface DrawerEntry {
  /** Translation key of the label. */
  label: string;
  /**
   * Full asset path, as built by `icon` below; the row tints the image with its text colour.
   */
  icon: string;
  /**
   * The `kind` decides whether a `route` exists: `none` and `logOut` carry none, so code must
   * check `kind` before it reads `route`.
   */
  action: DrawerAction;
  /** Entries that lead nowhere yet are drawn grey while unselected. */
  muted?: boolean;
}

/**
 * `icon('box_add_icon')` gives `assets/logo/box_add_icon.png`.
 */
const icon = (name: string) => `assets/logo/${name}.png`;

/**
 * Position matters: the index is both the React callback's argument and the value kept in
 * `selected`. The tests look entries up by label, so reordering moves the rows without breaking
 * them, while renaming a label does.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    label: 'dash_board',
    icon: icon('dashboard_icon'),
    action: { kind: 'onlyRoute', route: () => dashboardRoute({}) },
  },
  {
    label: 'my_address_text',
    icon: icon('location_icon'),
    action: { kind: 'push', route: () => myMorvelloAddressRoute({}) },
  },
  {
    label: 'Create_request',
    icon: icon('box_add_icon'),
    action: { kind: 'closeThenOnlyRoute', route: () => createRequestRoute({}) },
  },
  {
    label: 'my_requests',
    icon: icon('add_square_icon'),
    action: { kind: 'onlyRoute', route: () => myRequestsRoute({}) },
  },
  {
    label: 'price_estimated',
    icon: icon('math_icon'),
    action: { kind: 'push', route: () => priceEstimatorRoute({}) },
  },
  {
    label: 'my_payments',
    icon: icon('receipt_icon'),
    action: { kind: 'onlyRoute', route: () => paymentRoute({ forOneRequest: false }) },
  },
  {
    label: 'statistics_text',
    icon: icon('status_up_icon'),
    action: { kind: 'onlyRoute', route: () => statisticsRoute({}) },
  },
  { label: 'refer_Earn_text', icon: icon('coin_icon'), action: { kind: 'none' }, muted: true },
  { label: 'deal_promo_text', icon: icon('tag_icon'), action: { kind: 'none' }, muted: true },
  {
    label: 'help_center_text',
    icon: icon('message_icon'),
    action: { kind: 'onlyRoute', route: () => helpCentreRoute({}) },
  },
  {
    label: 'settings_text',
    icon: icon('setting_icon'),
    action: { kind: 'onlyRoute', route: () => settingRoute({}) },
  },
  { label: 'log_out_text', icon: icon('logout_icon'), action: { kind: 'logOut' } },
];

/*
 * Turns the parsed dashboard JSON into one typed object, which the dashboard screen then copies
 * into its state. The two lists are built from the record definitions of their entries, so a
 * shipment or request is read as part of the same call.
 */
import {
  anyAsText,
  bool,
  fromKey,
  int,
  record,
  requiredListOf,
  type JsonObject,
  type RecordOf,
} from '../../../helpers/json';
import { CurrentShippingModel } from './CurrentShippingModel';
import { RequestModel } from './RequestModel';

/** Everything one dashboard answer sets. */
export const DashboardFigures = record('dashboard', {
  totalRequests: fromKey('total_requests', int),
  completedRequests: fromKey('completed_requests', int),
  pendingRequests: fromKey('pending_requests', int),
  pendingPayments: fromKey('pending_payments', int),
  countryImage: fromKey('CountryImage', anyAsText),
  appUpdateStatus: bool,
  notificationsCount: int,
  currentlyShipping: fromKey('currently_shipping', requiredListOf(CurrentShippingModel)),
  recentRequests: fromKey('recent_requests', requiredListOf(RequestModel)),
});
export type DashboardFigures = RecordOf<typeof DashboardFigures>;

/** Reads a whole dashboard answer; throws a `JsonFormatError` rather than give a part of it. */
export function readDashboardFigures(answer: JsonObject): DashboardFigures {
  // The screen calls this before it sets the badge or its state, so a throw leaves the earlier
  // figures untouched.
  return DashboardFigures.fromJson(answer);
}

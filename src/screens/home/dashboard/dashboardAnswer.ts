import { anyText, JsonFormatError, JsonReader, type JsonObject } from '../../../helpers/json';
import { CurrentShippingModel } from './CurrentShippingModel';
import { RequestModel } from './RequestModel';

/** Everything one dashboard answer sets. */
export interface DashboardFigures {
  totalRequests: number;
  completedRequests: number;
  pendingRequests: number;
  pendingPayments: number;
  countryImage: string;
  appUpdateStatus: boolean;
  notificationsCount: number;
  currentlyShipping: CurrentShippingModel[];
  recentRequests: RequestModel[];
}

function requiredRecords<R>(reader: JsonReader, key: string, fromJson: (json: JsonObject) => R): R[] {
  const records = reader.recordsOrNone(key, fromJson);
  if (records === undefined) throw new JsonFormatError(reader.record, key, 'is required, but is missing');
  return records;
}

/** Reads a whole dashboard answer; throws a `JsonFormatError` rather than give a part of it. */
export function readDashboardFigures(answer: JsonObject): DashboardFigures {
  const reader = new JsonReader('dashboard', answer);
  return {
    totalRequests: reader.intOrNone('total_requests') ?? 0,
    completedRequests: reader.intOrNone('completed_requests') ?? 0,
    pendingRequests: reader.intOrNone('pending_requests') ?? 0,
    pendingPayments: reader.intOrNone('pending_payments') ?? 0,
    countryImage: anyText(reader, 'CountryImage'),
    appUpdateStatus: reader.boolOrNone('appUpdateStatus') ?? false,
    notificationsCount: reader.intOrNone('notificationsCount') ?? 0,
    currentlyShipping: requiredRecords(reader, 'currently_shipping', CurrentShippingModel.fromJson),
    recentRequests: requiredRecords(reader, 'recent_requests', RequestModel.fromJson),
  };
}

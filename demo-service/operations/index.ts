import type { DemoOperation } from '../registry';
import { accountOperations } from './account';
import { entryOperations } from './entry';
import { forwardingOperations } from './forwarding';
import { estimatorOperations } from './estimator';
import { homeOperations } from './home';
import { myRequestsOperations } from './myRequests';
import { notificationOperations } from './notifications';
import { paymentMethodOperations } from './paymentMethods';
import { paymentOperations } from './payments';
import { requestDetailsOperations } from './requestDetails';
import { sendPackageOperations } from './sendPackage';
import { sendPackageSubmissionOperations } from './sendPackageSubmission';
import { settingsOperations } from './settings';
import { shopOrderCostOperations } from './shopOrderCosts';
import { shopOrderOperations } from './shopOrders';
import { statisticsOperations } from './statistics';
import { supportOperations } from './support';

/** Every operation the demo service answers: one line per area file. */
export const allOperations: readonly DemoOperation[] = [
  ...entryOperations,
  ...accountOperations,
  ...homeOperations,
  ...myRequestsOperations,
  ...requestDetailsOperations,
  ...paymentOperations,
  ...paymentMethodOperations,
  ...sendPackageOperations,
  ...shopOrderCostOperations,
  ...shopOrderOperations,
  ...sendPackageSubmissionOperations,
  ...supportOperations,
  ...settingsOperations,
  ...forwardingOperations,
  ...notificationOperations,
  ...statisticsOperations,
  ...estimatorOperations,
];

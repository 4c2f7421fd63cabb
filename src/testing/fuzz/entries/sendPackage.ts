/*
 * Describes the package-sending screens for fuzzing, each opened directly with the arguments an
 * earlier step would pass. No entry names a `submit` button, so all of them must still be on top
 * once the answer has arrived. The calculation screen takes its arguments from a shared priced
 * request, while the item editor's are written out in full.
 */
import { createRequestRoute } from '../../../screens/sendPackage/createRequest/route';
import { doorToDoorRoute } from '../../../screens/sendPackage/doorToDoor/route';
import { editSapOrderItemRoute } from '../../../screens/sendPackage/editSapOrderItem/route';
import { localDeliveryRoute } from '../../../screens/sendPackage/localDelivery/route';
import { sapCalculationRoute } from '../../../screens/sendPackage/sapCalculation/route';
import { sapOrderInformationRoute } from '../../../screens/sendPackage/sapOrderInformation/route';
import { sendAPackageRoute } from '../../../screens/sendPackage/sendAPackage/route';
import type { FuzzEntries } from '../openedScreen';
import { pricedRequest } from './pricedRequest';

export const sendPackageEntries: FuzzEntries = {
  CreateRequest: { open: () => createRequestRoute({}) },
  DoorToDoor: { open: () => doorToDoorRoute({}) },
  EditSapOrderItemScreen: {
    open: () =>
      editSapOrderItemRoute({
        // Does nothing, so an update the editor reports is dropped and the checks judge the screen
        // alone.
        onUpdate: () => undefined,
        requestId: 'req-1107',
        storedItemId: 'item-1',
        itemTitle: 'Laptop',
        purchaseFrom: '',
        productCost: '300',
        quantity: '1',
        travelMode: 'air',
        length: '14',
        width: '10',
        height: '2',
        weight: '4',
        category: 'Electronics',
        description: 'In its box',
        insuranceStatus: 'No',
        pictureAddress: '',
        measurementUnit: 'inch',
        categoryId: 'cat-air-2',
      }),
  },
  LocalDeliveryScreen: { open: () => localDeliveryRoute({}) },
  SapCalculationScreen: { open: () => sapCalculationRoute(pricedRequest) },
  SapOrderInformationScreen: {
    // Without `backKeyOnly` the checks would demand a button named "back" or "menu" on this
    // screen.
    open: () => sapOrderInformationRoute({ sapRequestBool: false, requestId: '', shippingMode: 'air' }),
    backKeyOnly: true,
  },
  SendAPackage: { open: () => sendAPackageRoute({}) },
};

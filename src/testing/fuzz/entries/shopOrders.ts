import { buyForMeRoute } from '../../../screens/shopOrders/buyForMe/route';
import { editOrderItemRoute } from '../../../screens/shopOrders/editOrderItem/route';
import { onlineCalculationRoute } from '../../../screens/shopOrders/onlineCalculation/route';
import { onlinePurchaseRoute } from '../../../screens/shopOrders/onlinePurchase/route';
import { onlinePurchasesAddItemRoute } from '../../../screens/shopOrders/onlinePurchasesAddItem/route';
import { orderSummaryRoute } from '../../../screens/shopOrders/orderSummary/route';
import type { FuzzEntries } from '../openedScreen';

export const shopOrdersEntries: FuzzEntries = {
  BuyForMe: { open: () => buyForMeRoute({}) },
  EditOrderItemScreen: {
    open: () =>
      editOrderItemRoute({
        onUpdate: () => undefined,
        categoryList: [],
        requestType: 'buy_for_me',
        itemUrl: 'https://shop.example.com/item/7',
        itemName: 'Headphones',
        purchaseFrom: 'Shop',
        itemPrice: '40',
        quantity: '1',
        itemId: 'item-1',
        travelMode: 'air',
        length: '10',
        width: '10',
        height: '5',
        weight: '1',
        categoryName: 'Electronics',
        description: 'Boxed',
        trackingNumber: '',
        insuranceStatus: 'No',
        itemImage: '',
        calType: '',
        categoryId: 'cat-air-2',
        measurementUnit: 'inch',
        cbm: '',
        cft: '',
        shippingCostByUser: '',
        requestId: 'req-1042',
      }),
    submit: 'Submit',
  },
  OnlineCalculationScreen: { open: () => onlineCalculationRoute({ requestType: 'online' }) },
  OnlinePurchaseScreen: { open: () => onlinePurchaseRoute({}) },
  // Buy for me asks for its shops as well; the add button needs a category chosen first, so it stays unpressed.
  OnlinePurchasesAddItem: { open: () => onlinePurchasesAddItemRoute({ requestType: 'buy_for_me' }) },
  OrderSummary: {
    open: () => orderSummaryRoute({ logoList: [], requestId: 'req-1042', requestType: 'online' }),
    backKeyOnly: true,
  },
};

/*
 * Describes the shopping and order screens for fuzzing. Several need the arguments of a step that
 * normally comes before them, so the item editor and the cost screen get a complete made-up order.
 * Those two name a `submit` button and may lead on to another page after an answer; the others
 * must stay on top.
 */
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
    // Numbers such as price, quantity and measurements are passed as texts, in the form the route
    // takes them.
    open: () =>
      editOrderItemRoute({
        // The editor is opened without a list behind it, so there is nothing to update.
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
  OnlineCalculationScreen: {
    // The amounts agree with each other, so change them together: 34.00 for the item, 14.25
    // shipping, 0.68 insurance, 12.50 area charges and 1.70 processing make the total of 63.13,
    // with duty and tax at zero. The weights agree too: 1.80 kg is 3.96 lbs and 1.50 kg is 3.30
    // lbs, and the volumetric weight is the larger, matching `isVolumetricWeight`.
    open: () =>
      onlineCalculationRoute({
        requestType: 'buy_for_me',
        currencyList: [],
        productIds: ['ITM-1501'],
        requestBool: false,
        symbol: '$',
        travelMode: 'air',
        processingFees: '1.70',
        totalNoOfItem: '1',
        volWeightInLbs: '3.96',
        volWeightInKg: '1.80',
        actualWeightInLbs: '3.30',
        actualWeightInKg: '1.50',
        volume: '0.02',
        itemTotalPrice: '34.00',
        shippingCost: '14.25',
        insurance: '0.68',
        customDuty: '0.00',
        areaCharges: '12.50',
        totalCost: '63.13',
        firstUnit: 'lbs',
        secondUnit: 'kg',
        currencyLabel: 'US Dollar',
        ghanaTotalCost: 'GH₵978.52',
        tax: '0.00',
        pickupCountry: 'USA',
        dropOffCountry: 'Ghana',
        dropOffState: 'Greater Accra',
        dropOffCity: 'Accra',
        address1: '4 Independence Avenue',
        address2: 'Ridge',
        zipCode: '',
        phoneNumber: '244123456',
        returnToMorvello: '',
        receiverIsDifferent: false,
        receiverName: '',
        receiverCountryCode: '+233',
        requestId: '',
        dropOffCountryId: '83',
        dropOffStateId: '1301',
        consolidateItem: 'no',
        pickupCountryId: '1',
        productsCount: '1',
        shippingCostByUser: '0.00',
        isVolumetricWeight: 'yes',
      }),
    typed: { 'Promo code': 'SAVE10' },
    submit: 'Submit',
    // A buy-for-me cost screen has no title arrow; its own back button stands beside the submit button.
    backKeyOnly: true,
  },
  OnlinePurchaseScreen: { open: () => onlinePurchaseRoute({}) },
  // Buy for me asks for its shops as well; the add button needs a category chosen first, so it stays unpressed.
  OnlinePurchasesAddItem: { open: () => onlinePurchasesAddItemRoute({ requestType: 'buy_for_me' }) },
  OrderSummary: {
    // The summary gets only a request id and type, with no item details, unlike the cost screen
    // above. `backKeyOnly` spares it the search for a back or menu button.
    open: () =>
      orderSummaryRoute({ logoList: [], requestId: 'req-1150', requestType: 'online', requestBool: true }),
    backKeyOnly: true,
  },
};

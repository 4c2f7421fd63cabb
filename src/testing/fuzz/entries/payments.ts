/*
 * Describes the payment screens for fuzzing, from the card forms to the payment lists and options.
 * Only the card form with typed fields names a `submit` button, so only there may an answer lead
 * to another page.
 */
import { addMobileCardRoute } from '../../../screens/payments/addMobileCard/route';
import { addPaymentCardRoute } from '../../../screens/payments/addPaymentCard/route';
import { paymentRoute } from '../../../screens/payments/payment/route';
import { paymentCardNigeriaRoute } from '../../../screens/payments/paymentCardNigeria/route';
import { paymentListRoute } from '../../../screens/payments/paymentList/route';
import { paymentOptionRoute } from '../../../screens/payments/paymentOption/route';
import type { FuzzEntries } from '../openedScreen';

/**
 * Stands in for the `onAdded` callback of both card forms: a card reported as added changes
 * nothing outside the screen.
 */
const ignore = () => undefined;

export const paymentsEntries: FuzzEntries = {
  AddMobileCard: { open: () => addMobileCardRoute({ onAdded: ignore }), backKeyOnly: true },
  AddPaymentCard: {
    // The typed values are texts, so the month keeps its leading zero: "07" and "7" would differ
    // when the checks compare a field with what was typed.
    open: () => addPaymentCardRoute({ onAdded: ignore }),
    backKeyOnly: true,
    typed: { 'Card number': '4111111111111111', CVV: '123', Month: '07', Year: '2031' },
    submit: 'Add',
  },
  PaymentCardNigeria: {
    open: () =>
      paymentCardNigeriaRoute({
        packageNumber: 'MV-1042',
        totalCost: '120.00',
        nigeriaCurrencySymbol: '₦',
        nigeriaCurrencyValue: '180000',
        fromCalculation: false,
      }),
  },
  PaymentListScreen: { open: () => paymentListRoute({}) },
  PaymentOption: { open: () => paymentOptionRoute({ isPayable: false, showSkip: false }) },
  PaymentScreen: { open: () => paymentRoute({ forOneRequest: false }) },
};

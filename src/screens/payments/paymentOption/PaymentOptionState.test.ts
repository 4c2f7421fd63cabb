// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ScreenRoute } from '../../../app/navigator/ScreenRoute';
import { ScreenState } from '../../../app/screen/ScreenState';
import {
  multipartTextFields,
  serverForThisFile,
  type ReceivedRequest,
} from '../../../network/testing/TestServer';
import { FakeOverlays } from '../../../testing/FakeOverlays';
import { answerByOperation, countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { FakeTranslations, startScreen } from '../../../testing/testKit';
import type { PaymentOptionProps } from './paymentScreen';
import { PaymentOptionState } from './PaymentOptionState';

/**
 * Requests are kept in the order they arrive, and the tests index into them: after a list has
 * loaded, received[0] is that list and received[1] the next request.
 */
const server = serverForThisFile();

/**
 * Builds a cards-list answer in the service's shape. The last four characters of the id serve as
 * last4, so card-A gives rd-A, and exp_year is a number on purpose, as the reader turns it into
 * text.
 */
const cards = (...ids: string[]) => ({
  success: 1,
  result: { data: ids.map((id) => ({ id, brand: 'Visa', last4: id.slice(-4), exp_year: 2029 })) },
});

/**
 * Here the list sits directly in result, not under data as for cards. Tests tap by position, so
 * the order matters: 0 is mtn, 1 tigo, 2 airtel, 3 vodafone and 4 an MTN in capitals.
 */
const numbers = {
  success: 1,
  result: [
    { _id: 'm-mtn', mobile_type: 'mtn', alternet_moblie: '321', icon: '' },
    { _id: 'm-tigo', mobile_type: 'tigo', alternet_moblie: '567', icon: '' },
    { _id: 'm-airtel', mobile_type: 'airtel', alternet_moblie: '111', icon: '' },
    { _id: 'm-voda', mobile_type: 'vodafone', alternet_moblie: '908', icon: '' },
    { _id: 'm-caps', mobile_type: 'MTN', alternet_moblie: '222', icon: '' },
  ],
};

const paid = { success: 1, msg: 'Payment successful' };

/**
 * An empty screen to lie under the payment screen, so that leaving the payment shows up as a stack
 * of just Opener.
 */
class Opener extends ScreenState {}

/**
 * The request type is a label as shown to the user, and the card payment endpoint is chosen by it:
 * Door To Door leads to door-to-door-card-payment.
 */
const forRequest: PaymentOptionProps = {
  isPayable: true,
  showSkip: false,
  requestId: 'req 1',
  requestType: 'Door To Door',
};

/**
 * Opens the payment screen over Opener against the test server. The answers are keyed by operation
 * name, and the returned helpers read the stack at the moment they are called, not as it was on
 * opening.
 */
async function openPayment(
  props: PaymentOptionProps,
  answers: Record<string, unknown> = {},
  translations?: FakeTranslations,
) {
  // The caller's answers are spread last, so a test can replace a default list as well as add a
  // payment or delete answer.
  server.respond = answerByOperation({
    'cards-list': cards('card-A', 'card-B', 'card-C'),
    'mobile-numbers-list': numbers,
    ...answers,
  });
  const overlays = new FakeOverlays();
  // The user id has a space and an ampersand so that missing encoding would show: in a query it
  // must read u%207%26x.
  const opened = await openScreenOnServer(server, PaymentOptionState, props, {
    userId: 'u 7&x',
    overlays,
    translations,
    prepare: async (services) => {
      await startScreen(Opener, {}, services);
    },
  });
  const { services } = opened;
  // Counting restarts with each screen opened here. A screen started directly with startScreen is
  // not counted, so those tests wait on the list itself.
  handled = countHandledAnswers(opened.state);
  const routeNames = () => services.navigator.stack.map((route) => route.name);
  const top = () => services.navigator.top as ScreenRoute<unknown, never> | undefined;
  return { ...opened, overlays, routeNames, top };
}

/** How many answers the screen opened last has been handed. */
let handled: () => number = () => 0;

/** Waits until the screen has been handed `count` answers in all. */
async function settle(count: number) {
  // The count is a running total, not the number still to come: a loaded list, a delete and its
  // reload make 3. It must match exactly, so a surplus answer fails the wait too.
  await vi.waitFor(() => {
    expect(handled()).toBe(count);
  });
}

/** How many requests went out under the loader: every payment, delete and number list does. */
const loaders = (overlays: FakeOverlays) => overlays.names().filter((name) => name === 'loader').length;

/** Entry `index` of a list the test has just filled. */
function at<T>(list: readonly T[], index: number): T {
  // Fails with the index when an entry is missing, instead of passing undefined on to the screen.
  const entry = list[index];
  if (entry === undefined) throw new Error(`No entry ${String(index)}`);
  return entry;
}

/**
 * Cuts the path prefix but keeps the query, so checks on list requests either spell out the query
 * or match only the beginning.
 */
const operation = (request: ReceivedRequest | undefined) => request?.url.replace('/api/v9/', '');

/**
 * Returns once the card list has been handled, which is answer 1, so the next request of a test is
 * awaited with settle(2).
 */
async function openCards(props: PaymentOptionProps = forRequest, answers: Record<string, unknown> = {}) {
  const opened = await openPayment(props, answers);
  opened.state.sheet.chooseCardMethod();
  await settle(1);
  return opened;
}

/**
 * The same for mobile numbers. Their list runs under the loader, so the loader count already
 * stands at 1 when a test begins.
 */
async function openNumbers(props: PaymentOptionProps = forRequest, answers: Record<string, unknown> = {}) {
  const opened = await openPayment(props, answers);
  opened.state.sheet.chooseMobileMethod();
  await settle(1);
  return opened;
}

describe('PaymentOptionState: the method sheet', () => {
  it('opens the sheet and sends nothing until a tile is chosen; the card tile closes it and lists the cards', async () => {
    const { state, overlays } = await openPayment(forRequest);
    const sheet = overlays.named('PaymentMethodSheet');
    // A tap beside the sheet must not close it, since the page beneath is empty until a method is
    // chosen.
    expect(sheet.options.barrierDismissible).toBeFalsy();
    expect(server.received).toEqual([]);
    state.sheet.chooseCardMethod();
    await settle(1);
    expect(sheet.isOpen).toBe(false);
    expect(operation(server.received[0])).toBe('cards-list?user_id=u%207%26x');
    // The card list loads without the loader, unlike the number list, which is why loader counts
    // in the card tests count payments and deletes alone.
    expect(overlays.names()).not.toContain('loader');
    expect(state.cards.cardList.map((card) => card.id)).toEqual(['card-A', 'card-B', 'card-C']);
  });

  it.each([
    [
      'the close icon',
      (state: PaymentOptionState) => {
        state.sheet.closeMethodSheet();
      },
    ],
    [
      'the back key',
      (_state: PaymentOptionState, overlays: FakeOverlays) => {
        // Answering the overlay without a value stands for a dismissal by the back key; no method
        // of the sheet's state is called, yet the screen must leave as well.
        overlays.named('PaymentMethodSheet').answer();
      },
    ],
  ])('%s closes the sheet and the payment screen', async (_name, close) => {
    const { state, overlays, routeNames } = await openPayment(forRequest);
    close(state, overlays);
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['Opener']);
    });
  });

  it('keeps the sheet up for M-PESA and opens the web page outside the app', async () => {
    const { state, overlays, services } = await openPayment(forRequest);
    state.sheet.chooseMpesaMethod();
    // The link is opened asynchronously, so the check is repeated until it has been recorded.
    await vi.waitFor(() => {
      expect(services.platform.externalLinks.opened).toEqual([
        { address: `${services.serviceUrls.webSiteUrl}/new-my-request-new`, where: 'outside' },
      ]);
    });
    expect(overlays.named('PaymentMethodSheet').isOpen).toBe(true);
    expect(state.sheet.isMpesaMethod).toBe(true);
  });

  it('skips to the details over the sheet, bound back to the request list', async () => {
    // The request is not payable but has an id, and the id is what the details page is opened
    // with.
    const { state, overlays, top } = await openPayment({
      isPayable: false,
      showSkip: true,
      requestId: 'req-9',
    });
    state.sheet.skip();
    expect(top()?.name).toBe('OnlinePurchaseDetailsScreen');
    expect(top()?.props).toEqual({ requestId: 'req-9', returnToMyRequests: true });
    expect(overlays.named('PaymentMethodSheet').isOpen).toBe(true);
  });
});

describe('PaymentOptionState: cards', () => {
  // Only a numeric success of 1 with a well-formed list replaces the cards, even by none. A
  // refusal with a readable list keeps them and shows its message; the text "1" does not count as
  // success. In the last two rows result is not an object holding data, so the answer is dropped
  // whole, and not even Refused is shown.
  it.each([
    ['{"success":1,"result":{"data":[]}}', [], []],
    ['{"success":0,"msg":"No cards","result":{"data":[]}}', ['card-A', 'card-B', 'card-C'], ['No cards']],
    ['{"success":"1","result":{"data":[]}}', ['card-A', 'card-B', 'card-C'], []],
    ['{"success":1,"result":[{"id":"x"}]}', ['card-A', 'card-B', 'card-C'], []],
    ['{"success":0,"msg":"Refused","result":[]}', ['card-A', 'card-B', 'card-C'], []],
  ])(
    'a reload answered %s leaves the cards %j and toasts %j, with no card ticked',
    async (body, ids, toasts) => {
      const { state, services } = await openCards();
      // Ticked before the reload, so that the final checks prove the reload clears the tick
      // whatever the answer is.
      state.cards.selectCard(at(state.cards.cardList, 1));
      server.respond = answerByOperation({ 'cards-list': body });
      state.cards.load();
      // Dropped answers are counted as handled too, so this wait ends for the malformed rows as
      // well.
      await settle(2);
      expect(state.cards.cardList.map((card) => card.id)).toEqual(ids);
      expect(services.toasts.pending).toEqual(toasts);
      expect(state.cards.isCardSelected).toBe(false);
      expect(state.cards.showsPayNow).toBe(false);
    },
  );

  // Pay now follows isPayable in these rows. The tick is looser: a request id without isPayable is
  // enough, and an empty id does not prevent it; only the last row, which has neither, ignores the
  // tap.
  it.each([
    [{ ...forRequest }, true, true],
    [{ ...forRequest, requestId: '' }, true, true],
    [{ isPayable: false, showSkip: true, requestId: 'req-9' }, true, false],
    [{ isPayable: false, showSkip: false }, false, false],
  ])('opened with %j, a tapped card is ticked: %s; pay now shows: %s', async (props, ticked, payNow) => {
    const { state } = await openCards(props);
    state.cards.selectCard(at(state.cards.cardList, 0));
    // A second tap moves the tick, so at most one card is chosen: card-B is left, not card-A.
    state.cards.selectCard(at(state.cards.cardList, 1));
    expect(state.cards.selectedCard?.id).toBe(ticked ? 'card-B' : undefined);
    expect(state.cards.showsPayNow).toBe(payNow);
  });

  it.each([
    [
      'addCard',
      'AddPaymentCard',
      (state: PaymentOptionState) => {
        state.cards.addCard();
      },
      /^cards-list/,
    ],
    [
      'addMobileNumber',
      'AddMobileCard',
      (state: PaymentOptionState) => {
        state.numbers.addMobileNumber();
      },
      /^mobile-numbers-list/,
    ],
  ] as const)('%s opens %s, whose saved entry reloads the list', async (_name, form, action, reload) => {
    // The cards panel is the one loaded here, yet adding a number reloads the number list: each
    // form reports to the part that opened it.
    const { state, top } = await openCards();
    action(state);
    expect(top()?.name).toBe(form);
    const { onAdded } = top()?.props as { onAdded: (added: boolean) => void };
    // A form left without saving reports false, and that must send nothing.
    onAdded(false);
    onAdded(true);
    await settle(2);
    // Comparing the full list is what proves it: the first load plus one reload, though onAdded
    // was called twice.
    expect(server.received.map(operation)).toEqual([
      expect.stringMatching(/^cards-list/),
      expect.stringMatching(reload),
    ]);
  });

  it('deletes a card at once, unticks it and reloads', async () => {
    const { state, services } = await openCards(forRequest, {
      'delete-card': { success: 1, msg: 'Card deleted' },
    });
    state.cards.selectCard(at(state.cards.cardList, 1));
    state.cards.callDeletePayment(at(state.cards.cardList, 1));
    // Three answers: the first list, the delete and the reload that follows it.
    await settle(3);
    const [, deletion, reload] = server.received;
    expect(deletion?.method).toBe('DELETE');
    // Cards are deleted by ids in a JSON body, whereas the delete for mobile numbers carries its
    // ids in the query.
    expect(JSON.parse(deletion?.body.toString() ?? '')).toEqual({ user_id: 'u 7&x', card_id: 'card-B' });
    expect(operation(reload)).toMatch(/^cards-list/);
    expect(services.toasts.pending).toEqual(['Card deleted']);
    expect(state.cards.isCardSelected).toBe(false);
  });

  it('pays with the ticked card by the endpoint of the request kind, then offers the details', async () => {
    const { state, overlays, services, top } = await openCards(forRequest, {
      'door-to-door-card-payment': paid,
    });
    state.cards.selectCard(at(state.cards.cardList, 1));
    state.cards.payNow();
    await settle(2);
    expect(operation(server.received[1])).toBe('door-to-door-card-payment');
    // The fields are compared in order, with the user and request first and the method's own field
    // after them. Multipart values travel as they are, so the space and ampersand stay unencoded.
    expect(await multipartTextFields(server.received[1])).toEqual([
      ['user_id', 'u 7&x'],
      ['request_id', 'req 1'],
      ['card_id', 'card-B'],
    ]);
    expect(services.toasts.pending).toEqual(['Payment successful']);
    const dialog = overlays.named('CardPaymentSuccessDialog');
    // OK opens the details above the success dialog, which stays open beneath; only the success
    // after a voucher closes its dialog first.
    (dialog.props as { onOk: () => void }).onOk();
    expect(top()?.props).toEqual({ requestId: 'req 1', returnToMyRequests: true });
    expect(dialog.isOpen).toBe(true);
  });

  it('matches a label in the interface language, and sends nothing for an unknown one', async () => {
    // The request type arrives in the interface language, so it is compared with the translated
    // labels: the French text resolves to buy_for_me_text and from there to buyforme-card-payment.
    const french = new FakeTranslations({ fr_US: { buy_for_me_text: 'Achetez pour moi' } }, 'fr_US');
    const declined = { 'buyforme-card-payment': { success: 0, msg: 'Declined' } };
    const { state } = await openPayment({ ...forRequest, requestType: 'Achetez pour moi' }, declined, french);
    state.sheet.chooseCardMethod();
    await settle(1);
    state.cards.selectCard(at(state.cards.cardList, 0));
    state.cards.payNow();
    await settle(2);
    expect(operation(server.received[1])).toBe('buyforme-card-payment');

    // A second screen is opened on the same server, so the first one's requests are cleared away.
    server.received.length = 0;
    // Differs from the known label only in capitals, which is enough to make it unknown.
    const other = await openCards({ ...forRequest, requestType: 'door to door' });
    other.state.cards.selectCard(at(other.state.cards.cardList, 0));
    other.state.cards.payNow();
    // No wait is needed to prove that nothing was sent: the loader goes up in the same call as a
    // payment, and the card list does not use it.
    expect(loaders(other.overlays)).toBe(0);
  });

  it('never charges twice: presses during a payment send nothing, and after a success they reopen its dialog', async () => {
    const { state, overlays } = await openPayment(forRequest);
    // Held answers keep the payment in flight for as long as the test needs to press again.
    server.holdAnswers();
    state.sheet.chooseCardMethod();
    await server.waitForRequests(1);
    server.release(0, answerByOperation({ 'cards-list': cards('card-A') }));
    await settle(1);
    state.cards.selectCard(at(state.cards.cardList, 0));
    state.cards.payNow();
    state.cards.payNow();
    // Two presses, one loader: the second finds the payment still running.
    expect(loaders(overlays)).toBe(1);
    await server.waitForRequests(2);
    // A refusal frees the request, so the next press is a real second attempt.
    server.release(1, answerByOperation({ 'door-to-door-card-payment': { success: 0, msg: 'Declined' } }));
    await settle(2);
    server.respond = answerByOperation({ 'door-to-door-card-payment': paid });
    state.cards.payNow();
    await settle(3);
    state.cards.payNow();
    // One loader for the declined payment and one for the accepted one; the press after the
    // success adds none.
    expect(loaders(overlays)).toBe(2);
    // The card list, the declined payment and the accepted one.
    expect(server.received).toHaveLength(3);
    // Shown once by the success itself and once more by the press that followed it.
    expect(overlays.names().filter((name) => name === 'CardPaymentSuccessDialog')).toHaveLength(2);
  });
});

describe('PaymentOptionState: mobile money', () => {
  it('lists the numbers under the loader, with an encoded query', async () => {
    const { state, overlays } = await openNumbers();
    expect(operation(server.received[0])).toBe('mobile-numbers-list?user_id=u%207%26x');
    expect(overlays.names()).toContain('loader');
    // The type keeps its spelling, so mtn and MTN remain different values, and the choice of
    // payment depends on that.
    expect(state.numbers.mobileMoneyList.map((number) => number.mobileType)).toEqual([
      'mtn',
      'tigo',
      'airtel',
      'vodafone',
      'MTN',
    ]);
  });

  // Only the lower-case mtn gets the MTN dialog. Tigo and airtel pay at once through the same
  // endpoint, and every other type here, MTN in capitals included, is asked for a voucher.
  it.each([
    [0, 'MtnPaymentDialog', []],
    [1, undefined, ['mobile-mtn-payment']],
    [2, undefined, ['mobile-mtn-payment']],
    [3, 'VoucherDialog', []],
    [4, 'VoucherDialog', []],
  ])('a tap on number %i opens %s and sends %j', async (index, dialog, sent) => {
    const { state, overlays } = await openNumbers(forRequest, { 'mobile-mtn-payment': paid });
    const number = at(state.numbers.mobileMoneyList, index);
    state.numbers.tapNumber(number);
    // The number list accounts for the first loader and a payment sent at once for another: 2 for
    // tigo, still 1 for mtn, which waits for its dialog.
    expect(loaders(overlays)).toBe(1 + sent.length);
    if (sent.length > 0) await settle(2);
    expect(state.numbers.selectedNumber).toBe(number);
    expect(server.received.slice(1).map(operation)).toEqual(sent);
    const dialogs = overlays.names().filter((name) => name.endsWith('Dialog'));
    // Rows that name no dialog have already paid by now, so the success dialog is what they show.
    expect(dialogs).toEqual(dialog ? [dialog] : ['MobilePaymentSuccessDialog']);
  });

  it('does nothing on a tap without a request, but still deletes', async () => {
    const { state, overlays } = await openNumbers(
      { isPayable: false, showSkip: false },
      {
        'delete-mobile-number': { success: 1, msg: 'Deleted' },
      },
    );
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 1));
    // The one loader is the number list's, so the tap started no payment.
    expect(loaders(overlays)).toBe(1);
    expect(state.numbers.selectedNumber).toBeUndefined();
    expect(overlays.names().filter((name) => name.endsWith('Dialog'))).toEqual([]);
    state.numbers.callDeleteMobileApi(at(state.numbers.mobileMoneyList, 1));
    await settle(3);
    const deletion = server.received[1];
    expect(deletion?.method).toBe('DELETE');
    // The ids go in the query, encoded, and the body is an empty JSON object.
    expect(operation(deletion)).toBe('delete-mobile-number?mobile_number_id=m-tigo&user_id=u%207%26x');
    expect(deletion?.body.toString()).toBe('{}');
    expect(operation(server.received[2])).toMatch(/^mobile-numbers-list/);
  });

  it('pays an MTN number from its dialog, and the details lead back to the request list', async () => {
    const { state, overlays, top } = await openNumbers(forRequest, { 'mobile-mtn-payment': paid });
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 0));
    // Stands for pressing the dialog's button, which is the point where the payment request is
    // sent.
    (overlays.named('MtnPaymentDialog').props as { onProceed: () => void }).onProceed();
    await settle(2);
    expect(await multipartTextFields(server.received[1])).toEqual([
      ['user_id', 'u 7&x'],
      ['request_id', 'req 1'],
      ['mobile_id', 'm-mtn'],
    ]);
    (overlays.named('MobilePaymentSuccessDialog').props as { onContinue: () => void }).onContinue();
    expect(top()?.props).toEqual({ requestId: 'req 1', returnToMyRequests: true });
    // Neither the payment nor its success closes the MTN dialog, so it still lies under the
    // details.
    expect(overlays.named('MtnPaymentDialog').isOpen).toBe(true);
  });

  it('asks for a voucher, keeps a refused one, pays with an accepted one, closes its dialogs, and never logs it', async () => {
    const { state, overlays, services, top } = await openNumbers(forRequest, {
      'mobile-voucher-payment': { success: 0, msg: 'The voucher code is not valid' },
    });
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 3));
    // No code has been entered yet, so the call ends in a message. That nothing was sent shows
    // below, where the next answer is number 2.
    state.voucher.callVoucherApi();
    expect(services.toasts.pending).toEqual(['enter_voucher_text']);
    // The spaces are deliberate: the code is sent and kept exactly as typed, without trimming.
    state.voucher.setVoucherCode(' 4711 ');
    state.voucher.callVoucherApi();
    await settle(2);
    expect(await multipartTextFields(server.received[1])).toEqual([
      ['user_id', 'u 7&x'],
      ['request_id', 'req 1'],
      ['voucher_id', ''],
      ['voucher_code', ' 4711 '],
    ]);
    // A refusal keeps both the text and the dialog, so the user can correct the code and the next
    // call can reuse it.
    expect(state.voucher.voucherCode).toBe(' 4711 ');
    expect(overlays.named('VoucherDialog').isOpen).toBe(true);
    server.respond = answerByOperation({ 'mobile-voucher-payment': paid });
    state.voucher.callVoucherApi();
    await settle(3);
    expect(overlays.named('VoucherDialog').isOpen).toBe(false);
    const success = overlays.named('MobilePaymentSuccessDialog');
    (success.props as { onContinue: () => void }).onContinue();
    // After a voucher the details do not lead back to the request list, unlike after a card or MTN
    // payment.
    expect(top()?.props).toEqual({ requestId: 'req 1', returnToMyRequests: false });
    expect(success.isOpen).toBe(false);
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 1));
    // The list and the two voucher attempts make 3. The tigo tap adds none, because the request is
    // already paid; it only brings the success dialog up again.
    expect(loaders(overlays)).toBe(3);
    expect(overlays.names().filter((name) => name === 'MobilePaymentSuccessDialog')).toHaveLength(2);
    // Searched without the spaces, so the code would be found in trimmed form too.
    expect(services.logger.lines.join('\n')).not.toContain('4711');
  });
});

describe('PaymentOptionState: one payment per request across screens', () => {
  it('opened again while a payment runs: the loader until it ends, then its success, and nothing sent twice', async () => {
    const first = await openPayment(forRequest);
    const { services, overlays } = first;
    const listsCaughtUp: string[] = [];
    // Collects the request ids announced when a payment succeeds after its own screen has gone.
    services.payments.paidLate.subscribe((requestId) => listsCaughtUp.push(requestId));
    server.holdAnswers();
    first.state.sheet.chooseCardMethod();
    await server.waitForRequests(1);
    server.release(0, answerByOperation({ 'cards-list': cards('card-A') }));
    await settle(1);
    first.state.cards.selectCard(at(first.state.cards.cardList, 0));
    first.state.cards.payNow();
    await server.waitForRequests(2);
    // Leaves the first screen while its payment is still unanswered. The payment is recorded in
    // the shared services, not on the screen, so it outlives the route.
    services.navigator.removeRoute(first.route);

    // The same services are passed on, which is how the new screen learns of the running payment.
    const again = await startScreen(PaymentOptionState, forRequest, services);
    // From the bottom: the loader of the payment itself, then the new screen's sheet and the
    // loader it shows while waiting. The start-up begins both without awaiting either, in that
    // order.
    expect(overlays.open.map((overlay) => overlay.name)).toEqual(['loader', 'PaymentMethodSheet', 'loader']);
    server.release(1, answerByOperation({ 'door-to-door-card-payment': paid }));
    await vi.waitFor(() => {
      expect(overlays.named('CardPaymentSuccessDialog').isOpen).toBe(true);
    });

    // The first screen had gone: its success still shows its message and the lists catch up.
    expect(services.toasts.asked).toEqual(['Payment successful']);
    expect(listsCaughtUp).toEqual(['req 1']);
    // Both loaders must go, the departed screen's as well as the new one's.
    expect(overlays.open.filter((overlay) => overlay.name === 'loader')).toEqual([]);
    again.state.sheet.chooseCardMethod();
    await server.waitForRequests(3);
    server.release(2, answerByOperation({ 'cards-list': cards('card-A') }));
    // Waits on the list itself, since settle counts only the answers of the first screen.
    await vi.waitFor(() => {
      expect(again.state.cards.cardList).toHaveLength(1);
    });
    again.state.cards.selectCard(at(again.state.cards.cardList, 0));
    again.state.cards.payNow();
    // Pressing pay now on the new screen sends nothing: the request is already known as paid, and
    // the press merely reopens the success dialog.
    expect(server.received.map(operation).filter((sent) => sent?.includes('payment'))).toEqual([
      'door-to-door-card-payment',
    ]);
    expect(overlays.names().filter((name) => name === 'CardPaymentSuccessDialog')).toHaveLength(2);
  });

  it('a refused payment leaves the request open to a new screen', async () => {
    const declined = { 'door-to-door-card-payment': { success: 0, msg: 'Declined' } };
    const first = await openCards(forRequest, declined);
    first.state.cards.selectCard(at(first.state.cards.cardList, 0));
    first.state.cards.payNow();
    await settle(2);
    first.services.navigator.removeRoute(first.route);

    // A new screen on the same services, so anything the refusal had left behind would hold it
    // back.
    const again = await startScreen(PaymentOptionState, forRequest, first.services);
    again.state.sheet.chooseCardMethod();
    await vi.waitFor(() => {
      expect(again.state.cards.cardList).toHaveLength(3);
    });
    again.state.cards.selectCard(at(again.state.cards.cardList, 0));
    again.state.cards.payNow();

    // Two card lists and two payment attempts; the fourth request is the one that shows the new
    // screen may pay.
    await server.waitForRequests(4);
    // Refusals are not recorded as a payment, so nothing stands for this request.
    expect(first.services.payments.paidWith('req 1')).toBeUndefined();
  });

  it('opens the MTN or voucher dialog once, and no dialog while the payment runs', async () => {
    const { state, overlays } = await openNumbers(forRequest);
    // Looks at open overlays only, unlike overlays.names(), which also lists those already closed.
    const dialogs = () =>
      overlays.open.filter((overlay) => overlay.name.endsWith('Dialog')).map((o) => o.name);

    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 0));
    // While the MTN dialog is up, neither a repeated tap nor a tap on a voucher number opens
    // another.
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 0));
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 3));
    expect(dialogs()).toEqual(['MtnPaymentDialog']);

    // Dismisses the dialog without paying, which must make the numbers tappable again.
    overlays.named('MtnPaymentDialog').answer();
    // The dismissal takes effect a little later, so the tap is repeated until it works. Repeating
    // is harmless, because only one dialog can be open at a time.
    await vi.waitFor(() => {
      state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 3));
      expect(dialogs()).toEqual(['VoucherDialog']);
    });

    overlays.named('VoucherDialog').answer();
    server.holdAnswers();
    // Repeated for the same reason, and it still sends a single payment: the number list and that
    // payment make 2.
    await vi.waitFor(() => {
      state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 1));
      expect(server.received).toHaveLength(2);
    });
    // With the payment unanswered, an MTN tap opens no dialog and another tigo tap sends no second
    // request.
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 0));
    state.numbers.tapNumber(at(state.numbers.mobileMoneyList, 1));
    expect(dialogs()).toEqual([]);
    expect(server.received).toHaveLength(2);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import { answerWith, multipartTextFields, serverForThisFile } from '../../../network/testing/TestServer';
import { openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { AddPaymentCardState } from './AddPaymentCardState';

const server = serverForThisFile();

/**
 * An empty screen that lies under the form, so that closing the form uncovers a screen whose name
 * can be checked.
 */
class PaymentOptions extends ScreenState {}

/**
 * Opens the form as user u-7 above PaymentOptions, on a server that gives `answer` with status
 * 200. `added` records each onAdded call together with the screen on top at that moment, which
 * lets a test check the order of closing and telling.
 */
async function openForm(answer: string) {
  server.respond = answerWith(200, answer);
  const added: { onTop: string | undefined; value: boolean }[] = [];
  const { state, services } = await openScreenOnServer(
    server,
    AddPaymentCardState,
    {
      onAdded: (value) => {
        // This `services` is the constant that the surrounding await fills. It can be read here
        // only because onAdded runs after the form has opened; `prepare` gets its own as a
        // parameter.
        added.push({ onTop: services.navigator.top?.name, value });
      },
    },
    {
      userId: 'u-7',
      prepare: async (services) => {
        await startScreen(PaymentOptions, {}, services);
      },
    },
  );
  /** Presses add and waits until the request has ended: sent, and its loader gone. */
  const add = async () => {
    state.onAdd();
    await vi.waitFor(() => {
      // A received request alone is not enough to go on: its answer may still be under way, with
      // the loader on the stack. The count of one also means this helper suits a single press per
      // test.
      expect(server.received).toHaveLength(1);
      expect(services.navigator.stack.map((route) => route.kind)).not.toContain('loader');
    });
  };
  return { state, services, added, add };
}

/**
 * Fills the form with text that shows what the filters do: the 18 card digits are cut to 16 and
 * 9876 to 987, while the spaces round the name and the month 13 stay.
 */
function type(state: AddPaymentCardState) {
  state.setEntry('holderName', ' Ada Obi ');
  state.setEntry('cardNumber', '4111 1111 1111 1111 22');
  state.setEntry('securityCode', '9876');
  state.setEntry('expiryMonth', '13');
  state.setEntry('expiryYear', '2031');
}

describe('AddPaymentCardState', () => {
  it('shows the first missing entry and sends nothing', async () => {
    const { state, services } = await openForm('{"success":1}');
    // The name is still empty and is checked before the card number, so its message is the one
    // expected.
    state.setEntry('cardNumber', '4111');
    state.onAdd();
    expect(services.toasts.pending).toEqual(['enter_your_holder_name_text']);
    expect(services.navigator.top?.name).toBe('AddPaymentCardState');
    expect(server.received).toEqual([]);
  });

  it('posts the entries as typed, and keeps the card number and security code out of the log', async () => {
    const { state, services, add } = await openForm('{"success":1,"msg":"Card added"}');
    type(state);
    await add();
    const [request] = server.received;
    expect(request?.url).toBe('/api/v9/add-card');
    expect(request?.headers.apikey).toBe('u-7');
    expect(await multipartTextFields(request)).toEqual([
      ['user_id', 'u-7'],
      ['name_on_card', ' Ada Obi '],
      ['credit_card_number', '4111111111111111'],
      ['month', '13'],
      ['year', '2031'],
      ['security_code', '987'],
    ]);
    const log = services.logger.lines.join('\n');
    // Shows that the request was logged at all; without this, an empty log would pass the checks
    // below.
    expect(log).toContain('add-card');
    for (const secret of ['4111111111111111', '987', 'Ada Obi']) expect(log).not.toContain(secret);
  });

  // Each row gives the raw answer, the toasts expected and whether the form closes. The text "1"
  // is not the number 1: it neither closes the form nor shows the message.
  it.each([
    ['{"success":1,"msg":"Card added"}', ['Card added'], true],
    ['{"success":0,"msg":"Card refused"}', ['Card refused'], false],
    ['{"success":"1","msg":"Card added"}', [], false],
    ['not json', ['Unknown Error!'], false],
  ])('answer %s', async (answer, toasts, closes) => {
    const { state, services, added, add } = await openForm(answer);
    type(state);
    await add();
    expect(services.toasts.pending).toEqual(toasts);
    // Closed first, then told: the payment-method screen is on top when it reloads.
    expect(added).toEqual(closes ? [{ onTop: 'PaymentOptions', value: true }] : []);
    expect(services.navigator.top?.name).toBe(closes ? 'PaymentOptions' : 'AddPaymentCardState');
    // After a refusal the entry is still there, in its filtered form, for another try.
    if (!closes) expect(state.entries.cardNumber).toBe('4111111111111111');
  });

  it('closes without a word to the opener', async () => {
    const { state, services, added } = await openForm('{"success":1}');
    state.close();
    expect(services.navigator.top?.name).toBe('PaymentOptions');
    // Closing by hand makes no call at all, rather than a call with false.
    expect(added).toEqual([]);
  });
});

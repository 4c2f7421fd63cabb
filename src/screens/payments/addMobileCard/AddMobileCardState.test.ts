// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ScreenState } from '../../../app/screen/ScreenState';
import { answerWith, multipartTextFields, serverForThisFile } from '../../../network/testing/TestServer';
import { countHandledAnswers, openScreenOnServer } from '../../../testing/screenOnServer';
import { startScreen } from '../../../testing/testKit';
import { AddMobileCardState } from './AddMobileCardState';

const server = serverForThisFile();

/**
 * Opens the form with HTTP 200 and the given body as the answer, so success or refusal is told by
 * the body alone. `added` collects what onAdded receives; an empty array means the callback never
 * ran.
 */
async function openForm(answer: string) {
  server.respond = answerWith(200, answer);
  const added: boolean[] = [];
  const { state, services } = await openScreenOnServer(
    server,
    AddMobileCardState,
    {
      onAdded: (value) => {
        added.push(value);
      },
    },
    {
      userId: 'u-7',
      // Puts another screen on the navigator first, so that a closing form uncovers something:
      // PaymentOptions on top is the sign that it closed.
      prepare: async (services) => {
        await startScreen(class PaymentOptions extends ScreenState {}, {}, services);
      },
    },
  );
  return { state, services, added, handled: countHandledAnswers(state) };
}

describe('AddMobileCardState', () => {
  it('asks for the carrier before the number', async () => {
    const { state, services } = await openForm('{"success":1}');
    // The first press finds neither field filled and names only the carrier; the second, with a
    // carrier chosen, names the number. One toast per press, and no request is sent.
    state.onAdd();
    state.chooseCarrier('tigo');
    state.onAdd();
    expect(services.toasts.pending).toEqual(['please_carrier_text', 'please_enter_mobile_text']);
    expect(server.received).toEqual([]);
  });

  // The columns are the answer, the toasts and the onAdded calls. A refusal without msg shows no
  // toast, and either refusal leaves the form open.
  it.each([
    ['{"success":1,"msg":"Number added"}', ['Number added'], [true]],
    ['{"success":0,"msg":"Carrier not supported"}', ['Carrier not supported'], []],
    ['{"success":0}', [], []],
  ])('posts the number as typed; answer %s', async (answer, toasts, added) => {
    const { state, services, added: calls, handled } = await openForm(answer);
    // Eleven digits go in and ten are posted: 02441239870 is sent as 0244123987, without its last
    // 0.
    state.setMobileNumber('02441239870');
    state.chooseCarrier('vodafone');
    state.onAdd();
    // A refusal without a message changes nothing visible, so the count of handled answers is the
    // signal to wait for.
    await vi.waitFor(() => {
      expect(handled()).toBe(1);
    });
    // No country code was chosen in this case, so +233 is the one the form starts with. The pairs
    // are compared as a list, which fixes their order too.
    expect(await multipartTextFields(server.received[0])).toEqual([
      ['user_id', 'u-7'],
      ['country_code', '+233'],
      ['mobile_number', '0244123987'],
      ['type', 'vodafone'],
    ]);
    expect(services.toasts.pending).toEqual(toasts);
    expect(calls).toEqual(added);
    expect(services.navigator.top?.name).toBe(added.length > 0 ? 'PaymentOptions' : 'AddMobileCardState');
    // The phone number must not appear in any log line, whatever the answer was.
    expect(services.logger.lines.join('\n')).not.toContain('0244123987');
  });
});

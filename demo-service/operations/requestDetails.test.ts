// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

let demo: RunningDemoService;
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});
// Applying a promo code changes the stored request, so without a reset the lower total of req-1107
// would carry over into the next tests.
beforeEach(async () => {
  await fetch(`${demo.origin}/__demo/reset`, { method: 'POST' });
});

const requester = () => `${demo.origin}/service/dev/requester.php`;
const asDemoCustomer = { headers: { apiKey: 'demo-user-1' } };
type Values = Record<string, unknown>;
/**
 * Names just the nested parts that the tests index into; other fields stay unknown, hence the
 * Number calls around the amounts.
 */
interface Answer extends Values {
  result: Values & { ProductList: Values[]; PaymentStatus: Values };
}
/**
 * Takes the pending response itself, so callers can hand over a fetch without awaiting it first.
 */
const read = async (response: Promise<Response>) => (await response).json() as Promise<Answer>;
const details = (id: string, lang = 'false') =>
  read(fetch(`${requester()}/online-delivery-details?requestId=${id}&lang=${lang}`, asDemoCustomer));
const discount = (id: string, code: string) => {
  const form = new FormData();
  form.append('PromoCode', code);
  form.append('request_id', id);
  return read(fetch(`${requester()}/get_discount`, { method: 'POST', body: form, ...asDemoCustomer }));
};

describe('request details operations', () => {
  it('answers every request of the list with costs that add up to its total', async () => {
    for (const id of ['req-1042', 'req-1107', 'req-1133', 'req-1150', 'req-1019', 'req-1011']) {
      const answer = await details(id);
      const r = answer.result;
      // The warehouse fee is read from the answer and the other parts from its result, because the
      // service lifts that one fee out.
      const parts = [
        r.shippingCost,
        answer.warehouse,
        r.Tax,
        r.Insurance,
        r.region_charge,
        r.CustomDuty,
        r.TotalConciergeFee,
      ];
      // The total is already net of the discount, so it comes off the sum of the parts. A cost
      // missing from the answer would make the sum NaN and fail the comparison.
      const sum = parts.reduce((total: number, part) => total + Number(part), 0) - Number(r.Discount);
      // The id stands on both sides so that a failure names the request. Two decimals on each side
      // hide the rounding noise of adding fractions.
      expect([id, sum.toFixed(2)]).toEqual([id, Number(r.TotalCost).toFixed(2)]);
      expect(r.ProductList).toHaveLength(Number(r.total_no_of_item));
    }
  });

  it('writes the labels in the language asked for', async () => {
    const [english, french] = [await details('req-1133'), await details('req-1133', 'true')];
    expect([english.result.RequestType, english.result.PaymentStatus.paymentStatus]).toEqual([
      'Buy for me',
      'Pending payment',
    ]);
    expect([french.result.RequestType, french.result.ProductList[0]?.StatusTitle]).toEqual([
      'Achetez pour moi',
      'En attente du vendeur',
    ]);
    expect(english).toMatchObject({
      destination_country: 'Nigeria',
      nigeria_currency_symbol: '₦',
      edit_request: true,
    });
  });

  it('takes a tenth off with SAVE10 once, and the details then show the code applied', async () => {
    // The code is matched by case. This refusal stores nothing, which is why the correct spelling
    // still works right after it.
    expect(await discount('req-1107', 'save10')).toMatchObject({ success: 0 });
    // The total was 185: a tenth is 18.50, which leaves 166.50.
    expect(await discount('req-1107', 'SAVE10')).toEqual({
      success: 1,
      msg: 'Promo code applied',
      TotalCost: 166.5,
      PromoCodeStatus: true,
    });
    // A second read shows that the discount was kept on the stored request and not just reported
    // in the answer.
    expect((await details('req-1107')).result).toMatchObject({
      PromoCode: 'SAVE10',
      PromoCodeStatus: true,
      Discount: 18.5,
      TotalCost: 166.5,
    });
    // Without this refusal a repeated code would take another tenth, this time off 166.50.
    expect(await discount('req-1107', 'SAVE10')).toMatchObject({ success: 0 });
  });

  it('refuses a request that is not the customer’s', async () => {
    expect(await details('req-9999')).toMatchObject({ success: 0, msg: 'Request not found' });
  });
});

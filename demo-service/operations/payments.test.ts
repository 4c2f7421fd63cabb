// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService, type RunningDemoService } from '../testServer';

/**
 * One server serves the whole run of tests, so they stay independent only through the reset before
 * each of them.
 */
let demo: RunningDemoService;
beforeAll(async () => {
  demo = await startDemoService();
});
afterAll(async () => {
  await demo.close();
});
beforeEach(async () => {
  // The Date constructor counts months from zero, so the 2 is March and the service's clock is set
  // to 10 March 2026, 10:30 local time. The period counts below hold against that date alone.
  await fetch(`${demo.origin}/__demo/reset`, {
    method: 'POST',
    body: JSON.stringify({ now: new Date(2026, 2, 10, 10, 30).toISOString() }),
  });
});

interface Answer {
  success: number;
  msg: string;
  result: Record<string, unknown>[];
}
const headers = { apiKey: 'demo-user-1' };
const history = async (query: string) =>
  (await (
    await fetch(`${demo.origin}/service/dev/requester.php/payment_history?${query}`, { headers })
  ).json()) as Answer;
/**
 * The headers carry just the key: fetch writes the multipart content type itself, with the
 * boundary that matches the form.
 */
const post = async (operation: string, fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await (
    await fetch(`${demo.origin}/api/v9/${operation}`, { method: 'POST', headers, body })
  ).json()) as Answer;
};
const ids = (answer: Answer) => answer.result.map((payment) => payment.TransactionId);

describe('payment operations', () => {
  it('pages the history ten at a time, labels in the asked language', async () => {
    // Promise.all keeps the order of the page numbers, whichever reply comes first. The 23
    // payments fill two pages and leave 3 for the third; a page past the end is an empty list, not
    // a refusal.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => history(`pageno=${page}&lang=false&request_id=`)),
    );
    expect(pages.map((page) => page.result.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]?.result[0]).toEqual({
      TransactionId: 'TXN-5100',
      PackageNumber: 'MV-240311-0042',
      PaymentStatus: { paymentStatus: 'Paid in full', paymentStatusClrCode: '#0EAD69' },
      CreatedDate: '10-03-2026',
      Credit: '20.50',
      PaymentMethod: 'Card',
    });
    const french = await history('pageno=1&lang=true&request_id=');
    expect(french.result[0]?.PaymentStatus).toMatchObject({ paymentStatus: 'Payé en totalité' });
  });

  it('finds the payments of one request by its id or its package number', async () => {
    const byId = await history('pageno=1&lang=false&request_id=req-1107');
    const byPackage = await history('pageno=1&lang=false&request_id=MV-240402-0107');
    expect(ids(byId)).toEqual(ids(byPackage));
    // Two empty lists would also be equal, so this makes sure that the comparison above had
    // payments to compare.
    expect(byId.result.length).toBeGreaterThan(0);
    expect(new Set(byId.result.map((payment) => payment.PackageNumber))).toEqual(new Set(['MV-240402-0107']));
  });

  // The clock stands in March 2026, so "lastmonth" is February and "thisyear" is 2026. An answer
  // holds one page at most, so the 10 of "thisyear" is a full page and would stay 10 if more
  // payments matched.
  it.each([
    ['day', 2],
    ['thismonth', 5],
    ['lastmonth', 5],
    ['thisyear', 10],
  ])('filters the period %s', async (filter, count) => {
    const answer = await post('payment-history-filter', {
      user_id: 'demo-user-1',
      request_id: '',
      filter,
      pageno: '1',
    });
    expect(answer.result).toHaveLength(count);
  });

  it('hands out the receipt page of a payment of the customer, and refuses another', async () => {
    const receipt = await post('create-payment-receipt', {
      user_id: 'demo-user-1',
      transaction_id: 'TXN-5099',
    });
    // A receipt's result is a plain string, not the list that Answer declares, hence the cast
    // where the page is fetched.
    expect(receipt).toMatchObject({ success: 1, result: `${demo.origin}/receipts/TXN-5099` });
    const page = await fetch(receipt.result as unknown as string);
    expect(await page.text()).toContain('The receipt of the payment TXN-5099.');
    expect(await post('create-payment-receipt', { transaction_id: 'TXN-1' })).toMatchObject({ success: 0 });
  });

  it('lists the pending requests with their labels and counts', async () => {
    const response = await fetch(
      `${demo.origin}/service/dev/requester.php/pending_payment_requests?lang=false`,
      {
        headers,
      },
    );
    const answer = (await response.json()) as Answer;
    expect(
      answer.result.map((request) => [request.PackageId, request.RequestType, request.ProductsCount]),
    ).toEqual([
      ['MV-240402-0107', 'Door to door', 3],
      ['MV-240415-0133', 'Buy for me', 1],
    ]);
  });
});

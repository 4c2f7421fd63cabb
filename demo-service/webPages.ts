import type { ServerResponse } from 'node:http';

/** Stand-ins for the service's web site, so that the app's links to it land on a page. */
const pages: Readonly<Record<string, { title: string; text: string }>> = {
  '/termsAndConditions': {
    title: 'Terms and Conditions',
    text: 'The terms under which Morvello forwards and ships parcels.',
  },
  '/privacyPolicy': { title: 'Privacy Policy', text: 'What Morvello keeps about its customers, and why.' },
  '/prohibited': { title: 'Prohibited items', text: 'Goods Morvello does not carry.' },
  '/membership-program': { title: 'Membership program', text: 'What a premium membership brings.' },
  '/faq': { title: 'Frequently asked questions', text: 'Answers to the questions customers ask most.' },
  '/new-my-request-new': { title: 'My requests', text: 'Your requests on the Morvello web site.' },
};

const homePage = {
  title: 'Morvello',
  text: '<section id="how-it-works"><h2>How it works</h2><p>Buy, ship, receive.</p></section>',
};

function pageHtml({ title, text }: { title: string; text: string }): string {
  const body = text.startsWith('<') ? text : `<p>${text}</p>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}<p>(A stand-in page of the demo service.)</p></body></html>`;
}

/**
 * Answers a GET of one of the web site's pages. The home page ("/", where "/#how-it-works" lands) only
 * when the demo service runs on its own: mounted in the dev server, "/" is the app itself.
 */
/** The receipt page of one payment, for the addresses the receipt operation hands out. */
function receiptPage(path: string): { title: string; text: string } | undefined {
  const transactionId = /^\/receipts\/([A-Za-z0-9-]+)$/.exec(path)?.[1];
  if (transactionId === undefined) return undefined;
  return { title: 'Payment receipt', text: `The receipt of the payment ${transactionId}.` };
}

export function answerWebPage(res: ServerResponse, path: string, standalone: boolean): boolean {
  const page = pages[path] ?? receiptPage(path) ?? (standalone && path === '/' ? homePage : undefined);
  if (!page) return false;
  const html = pageHtml(page);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
  return true;
}

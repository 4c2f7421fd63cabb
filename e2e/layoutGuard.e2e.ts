/*
 * Tries the layout guard on small hand-written pages, without the app or the demo service. Each
 * case pairs a page body with the problems to be reported, where an empty list means that the
 * layout must pass.
 */
import { expect, test } from '@playwright/test';
import { layoutProblems } from './support/layoutGuard';

/**
 * The zero margin removes the browser's own body margin, which would otherwise take width from the
 * column.
 */
const page = (body: string) => `<body style="margin:0"><div data-top-page="true">${body}</div></body>`;
/**
 * The tiles may not shrink: six of 120 px need 720 px, while three of 33.3% in a strip of 300%
 * fill about one column each.
 */
const tiles = (count: number, width: string) =>
  Array.from(
    { length: count },
    (_, index) => `<button style="flex:0 0 ${width}">${String(index)}</button>`,
  ).join('');

test.describe('the layout guard', () => {
  // In the last case a 100 px button starts 150 px into a 200 px box, so 50 px of it are cut off.
  for (const [name, body, problems] of [
    ['a column that fits', '<p>Total</p><button style="width:100%">Submit</button>', []],
    [
      'a shop strip that scrolls sideways',
      `<div style="display:flex;overflow-x:auto">${tiles(6, '120px')}</div>`,
      [],
    ],
    [
      'tabs that scroll inside a box that clips',
      `<div style="overflow:hidden"><div style="display:flex;overflow-x:auto">${tiles(5, '120px')}</div></div>`,
      [],
    ],
    [
      "a carousel's other pages",
      `<div style="overflow:hidden"><div style="display:flex;width:300%">${tiles(3, '33.3%')}</div></div>`,
      [],
    ],
    [
      'a button far below, reached by scrolling',
      '<div style="height:3000px"></div><button>Submit</button>',
      [],
    ],
    [
      'an amount drawn many times the column wide',
      '<div style="display:flex"><p style="font-size:1870vw">$164.90</p></div><button>Submit</button>',
      [/^html .* scrolls sideways/, /^div .* scrolls sideways/, /^p "\$164\.90" reaches \d+ px past/],
    ],
    [
      'a button cut by a box that does not scroll',
      '<div style="overflow:hidden;width:200px"><button style="margin-left:150px;width:100px">Pay</button></div>',
      [/button "Pay" is cut/],
    ],
  ] as const) {
    test(`${name}: ${problems.length === 0 ? 'fits' : 'fails'}`, async ({ page: browser }) => {
      await browser.setContent(page(body));
      // The function is sent to the page as source text, so it cannot use variables from outside
      // its body. Problems must match the patterns in order and in number.
      expect(await browser.evaluate(layoutProblems)).toEqual(
        problems.map((problem) => expect.stringMatching(problem)),
      );
    });
  }
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWith, serverForThisFile } from '../../network/testing/TestServer';
import { serviceUrlsFor } from '../../network/serviceSettings';
import type { PackageCategoryResult } from '../../models/packageCategories';
import { MemoryLogger } from '../../testing/testKit';
import { CategoryLookup } from './CategoryLookup';

const server = serverForThisFile();

/**
 * The success field is 0 on purpose: a list that still gets through shows that the lookup does not
 * depend on it.
 */
const categories = (name: string) =>
  JSON.stringify({ success: 0, result: [{ id: '1', categoryName: name }] });

/**
 * Gives each test its own lookup. Every callback adds one entry of category names to lists, so its
 * length tells how many times a list was delivered, and the logger keeps the lines for the failure
 * cases.
 */
function lookup() {
  const lists: (string | undefined)[][] = [];
  const logger = new MemoryLogger();
  const categoryLookup = new CategoryLookup(
    { serviceUrls: serviceUrlsFor(server.origin), logger },
    (list: PackageCategoryResult[]) => lists.push(list.map((category) => category.categoryName)),
  );
  return { categoryLookup, lists, logger };
}

describe('CategoryLookup', () => {
  it('asks the utility service per mode and takes a 200 answer whatever its success', async () => {
    server.respond = answerWith(200, categories('Documents'));
    const { categoryLookup, lists } = lookup();
    await categoryLookup.load('air');
    expect(server.received[0]?.url).toBe('/service/dev/utility.php/get_category_list?travelMode=air');
    expect(server.received[0]?.headers.apikey).toBeUndefined();
    expect(lists).toEqual([['Documents']]);
  });

  it('drops an answer for a mode no longer chosen', async () => {
    // Holding the answers lets the test send them back in the opposite order to the requests.
    server.holdAnswers();
    const { categoryLookup, lists } = lookup();
    const air = categoryLookup.load('air');
    // Waiting here fixes the positions used below: air is request 0 and ship is request 1.
    await server.waitForRequests(1);
    const ship = categoryLookup.load('ship');
    await server.waitForRequests(2);
    server.release(1, answerWith(200, categories('Household goods')));
    await ship;
    // The air answer is valid but arrives last, after ship was chosen; delivering it would put a
    // second entry, Documents, in lists.
    server.release(0, answerWith(200, categories('Documents')));
    await air;
    expect(lists).toEqual([['Household goods']]);
  });

  // The 201 case carries a well-formed list, so the status alone must be enough to refuse it. The
  // others answer 200 and fail on their content.
  it.each([
    ['another status', answerWith(201, categories('Documents'))],
    ['no list', answerWith(200, '{"success":1,"result":{}}')],
    ['a list of texts', answerWith(200, '{"result":["Documents"]}')],
    ['no JSON', answerWith(200, '<html>')],
  ])('keeps the list on %s, logging only', async (_case, responder) => {
    server.respond = responder;
    const { categoryLookup, lists, logger } = lookup();
    await categoryLookup.load('ship');
    // No callback at all, not even one with an empty list, which would wipe the categories already
    // shown. The awaited load also has to resolve rather than reject.
    expect(lists).toEqual([]);
    expect(logger.lines.join('\n')).toContain('getPackageCategory error');
  });
});

/*
 * Times how long the app's network class takes to fetch a large JSON answer and hand it to a
 * parsing screen, next to a bare fetch and `JSON.parse` of the same text. One local server feeds
 * both sides, and its responder is swapped for each size, so both requests of a round get the same
 * body. The result is a printed ratio of medians; the assertion only checks that both sizes
 * produced a line, so slowness alone does not break it.
 */
import { expect, it } from 'vitest';
import { MaskingLogger } from '../src/app/logger';
import { parseAnswer } from '../src/helpers/json';
import { DioNetworkClass } from '../src/network/DioNetworkClass';
import type { NetworkResponse } from '../src/network/NetworkResponse';
import { TestServer } from '../src/network/testing/TestServer';
import { createTestContext, createTestServices } from '../src/testing/testKit';
import { runsOr } from './support/runs';

const runs = runsOr(5);

/** One request of a list answer, about 250 bytes of JSON. */
function row(index: number) {
  return {
    _id: `bench-${String(index)}`,
    PackageId: `MV-BENCH-${String(index).padStart(6, '0')}`,
    TravelMode: index % 2 === 0 ? 'air' : 'ship',
    CreatedDate: '11-03-2024',
    Status: 'in transit',
    RequestType: 'Online purchase',
    TotalCost: 1234.5 + index,
    dropdown_menu: [{ menu: 'View details' }, { menu: 'Pay now' }],
  };
}

/** A list answer of about `bytes` bytes. */
function answerOf(bytes: number): string {
  // Row 0 is the shortest row (one-digit id, 'air'), so dividing by its length and rounding up
  // yields at least `bytes` characters.
  const length = Math.ceil(bytes / JSON.stringify(row(0)).length);
  return JSON.stringify({ success: 1, msg: 'Requests', result: Array.from({ length }, (_, i) => row(i)) });
}

/**
 * Sorts a copy, so the caller's order survives. Five values give index 2; an even count gives the
 * upper of the two middle values, and an empty list 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const begin = performance.now();
  await work();
  return performance.now() - begin;
}

it('prints the time to handle a 2 MB and a 20 MB answer, beside reading and parsing it plainly', async () => {
  const server = await TestServer.start();
  const services = createTestServices({ serviceHost: server.origin });
  // Written nowhere, but formatted and masked as the debug output is.
  const context = { ...createTestContext(services), logger: new MaskingLogger(() => undefined) };
  // The parsed value is thrown away, but the parsing still has to happen here to weigh against the
  // baseline's `JSON.parse`.
  const screen: NetworkResponse = {
    onResponse: (_code, body) => void parseAnswer(body),
    onError: () => undefined,
  };
  const baseline = async () => JSON.parse(await (await fetch(`${server.origin}/plain`)).text()) as unknown;
  const app = () =>
    DioNetworkClass.fromNetworkClass('get_request_list', {}, screen, 1).callGetServiceWithToken(
      context,
      false,
      'bench-user',
    );
  const lines: string[] = [];
  const timingOf = (label: string, value: number) => `${label} ${value.toFixed(0)} ms`;
  for (const megabytes of [2, 20]) {
    // Built outside the timed calls, so generating the text counts for neither side.
    const body = answerOf(megabytes * 1024 * 1024);
    // A fresh connection each time: a slow run must not meet a kept-alive socket the server has closed.
    server.respond = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', Connection: 'close' });
      response.end(body);
    };
    const plain: number[] = [];
    const handled: number[] = [];
    for (let run = 0; run < runs; run++) {
      plain.push(await timed(baseline));
      handled.push(await timed(app));
    }
    const ratio = median(handled) / median(plain);
    lines.push(
      `${String(megabytes).padStart(2)} MB answer: ${timingOf('app', median(handled))}, ` +
        `${timingOf('plain read and parse', median(plain))}, ratio ${ratio.toFixed(2)}`,
    );
  }
  await server.close();
  console.log(lines.join('\n'));
  expect(lines).toHaveLength(2);
});

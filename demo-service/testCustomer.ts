import { afterEach, beforeEach } from 'vitest';
import { startDemoService, type RunningDemoService } from './testServer';

export type Answer = Record<string, unknown> & { success: number; msg: string };

export interface DemoCustomer {
  /** The running service's origin, for requests sent without the customer's key. */
  readonly origin: string;
  readonly call: (path: string, init?: RequestInit) => Promise<Answer>;
  /** Posts `fields` as form data; `picture` adds a PNG file of that name as `item_image`. */
  readonly post: (path: string, fields: Record<string, string>, picture?: string) => Promise<Answer>;
}

/** Starts a fresh demo service for each test of the file and speaks to it as the signed-in demo customer. */
export function demoCustomerPerTest(): DemoCustomer {
  let demo: RunningDemoService | undefined;
  beforeEach(async () => {
    demo = await startDemoService();
  });
  afterEach(async () => {
    await demo?.close();
  });
  const origin = (): string => {
    if (!demo) throw new Error('the demo service runs only inside a test');
    return demo.origin;
  };
  const call = async (path: string, init: RequestInit = {}): Promise<Answer> => {
    const response = await fetch(`${origin()}/${path}`, { ...init, headers: { apiKey: 'demo-user-1' } });
    return (await response.json()) as Answer;
  };
  return {
    get origin() {
      return origin();
    },
    call,
    post: (path, fields, picture) => {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      if (picture !== undefined) body.append('item_image', new File(['png'], picture, { type: 'image/png' }));
      return call(path, { method: 'POST', body });
    },
  };
}

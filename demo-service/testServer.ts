import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoService, type DemoServiceOptions } from './demoService';

export interface RunningDemoService {
  readonly origin: string;
  /** Paths that no service answers reach here, as they would reach Vite's own middleware. */
  readonly passedOn: string[];
  close(): Promise<void>;
}

/** Starts the demo service on a free port of 127.0.0.1, for tests that talk to it over real HTTP. */
export async function startDemoService(options: DemoServiceOptions = {}): Promise<RunningDemoService> {
  const handle = createDemoService(options);
  const passedOn: string[] = [];
  const server: Server = createServer((req, res) => {
    handle(req, res, () => {
      passedOn.push(req.url ?? '');
      res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    passedOn,
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}

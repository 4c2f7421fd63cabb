import { fileURLToPath } from 'node:url';
import { runnerImport, type Connect, type Logger, type Plugin } from 'vite';
import type * as DemoServiceModule from './demoService';

const folder = fileURLToPath(new URL('.', import.meta.url));
const entry = fileURLToPath(new URL('./demoService.ts', import.meta.url));

/**
 * Loaded through Vite's module runner rather than imported, so that the service's sources stay out of
 * the bundled config file and a dev server picks up edits to them without restarting.
 */
async function loadDemoService(root: string): Promise<Connect.NextHandleFunction> {
  const { module } = await runnerImport<typeof DemoServiceModule>(entry, { root, logLevel: 'warn' });
  return module.createDemoService();
}

function reloadOnChange(
  watcher: { on(event: 'change' | 'add' | 'unlink', listener: (file: string) => void): unknown },
  root: string,
  logger: Logger,
  replace: (handle: Connect.NextHandleFunction) => void,
): void {
  const reload = (file: string) => {
    if (!file.startsWith(folder) || file.endsWith('.test.ts')) return;
    loadDemoService(root).then(
      (handle) => {
        replace(handle);
        logger.info('demo service reloaded with fresh data', { timestamp: true });
      },
      (error: unknown) => {
        logger.error(`demo service kept its previous version: ${String(error)}`, { timestamp: true });
      },
    );
  };
  for (const event of ['change', 'add', 'unlink'] as const) watcher.on(event, reload);
}

/** Mounts the demo service into the dev and preview servers, ahead of Vite's own middleware. */
export function demoServicePlugin(): Plugin {
  return {
    name: 'morvello-demo-service',
    async configureServer(server) {
      let handle = await loadDemoService(server.config.root);
      reloadOnChange(server.watcher, server.config.root, server.config.logger, (reloaded) => {
        handle = reloaded;
      });
      server.middlewares.use((req, res, next) => {
        handle(req, res, next);
      });
    },
    async configurePreviewServer(server) {
      server.middlewares.use(await loadDemoService(server.config.root));
    },
  };
}

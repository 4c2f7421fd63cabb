// Runs the demo service on its own, for a phone build: `npm run demo-service` (PORT and HOST override).
// It listens on this machine only unless HOST says otherwise: its test commands reset and read everything.
// Node 20 cannot run TypeScript, so Vite's module runner loads the service's sources.
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

// An empty setting counts as none: `HOST= npm run demo-service` must not open it to the network.
const port = Number(process.env.PORT || 8787);
const host = process.env.HOST || '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));

const { module } = await runnerImport(fileURLToPath(new URL('./demoService.ts', import.meta.url)), {
  root,
  logLevel: 'warn',
});
const handle = module.createDemoService();

const server = createServer((req, res) => handle(req, res));
server.on('error', (error) => {
  console.error(`Demo service could not listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Demo service listening on http://${host}:${port}`);
  if (host !== '0.0.0.0') return;
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((address) => address && address.family === 'IPv4' && !address.internal)
    .map((address) => `http://${address.address}:${port}`);
  if (addresses.length > 0) {
    console.log(`Build the app against it with VITE_SERVICE_HOST set to one of: ${addresses.join(', ')}`);
  }
});

// Builds the web app and serves it with the local fake peers until stopped.
import { buildWeb } from './build-web.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { PORTS } from './web-env.mjs';

ensureDeps();
buildWeb();
const { startPeers } = await import('../e2e/fixtures/peers.mjs');
const { appUrl } = await startPeers();
console.log(`\nCorvalen Radio is running at ${appUrl}`);
console.log(
  `The local TLS peers (builder service, video API and player, crash ingest) use a self-signed certificate: open https://127.0.0.1:${PORTS.tls} and https://localhost:${PORTS.tls}`,
);
console.log('once in the browser and accept it. Press Ctrl+C to stop.');

import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from '@scripts/findChromium.cjs';
import { serveStatic } from '@scripts/serveStatic.cjs';

declare global {
  var __E2E_SERVER__: Server | undefined;
}

// Serves dist/ (built with the canned records by `npm run test:e2e`) for every test file.
export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error(MISSING_CHROMIUM);
  const dist = join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('dist/ holds no build: run `npm run test:e2e`, which builds it first.');
  }
  const server = await serveStatic(dist, 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_CHROMIUM = chromium;
}

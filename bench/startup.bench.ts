// Start-up of the browser build against a blank app (bench/blankApp: one
// screen, one text) built in the same run with the same packages: the gzip
// bytes of the script fetched before the first text shows, and the median
// time to that text over cold loads of the two, taken in turns.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium, MISSING_CHROMIUM } from '@scripts/findChromium.cjs';
import { serveStatic } from '@scripts/serveStatic.cjs';

import { bench, median } from './harness';

const ROOT = join(__dirname, '..');
const ROUNDS = 15;

type Load = Readonly<{ firstText: number; scripts: readonly string[] }>;
type Target = Readonly<{ name: string; folder: string; url: string; loads: Load[] }>;

const exportWeb = (cwd: string, out: string, script: readonly string[]): void => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // A production build, as a driver gets it.
  delete env.EXPO_PUBLIC_USE_FIXTURES;
  delete env.EXPO_PUBLIC_BUILD_ENVIRONMENT;
  const built = spawnSync('npx', [...script, '--output-dir', out], { cwd, env, encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`the build in ${cwd} failed:\n${built.stderr}`);
};

// Runs in the page before its own scripts: notes when text first shows.
const WATCH_FOR_TEXT = `(() => {
  const seen = () => document.body !== null && document.body.innerText.trim() !== '';
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const coldLoad = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_FOR_TEXT);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 60000 });
    const firstText = Number(await page.evaluate('window.__firstText'));
    const scripts = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${firstText} && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname)`)) as string[];
    return { firstText, scripts };
  } finally {
    await context.close();
  }
};

const gzipBytes = (folder: string, scripts: readonly string[]): number =>
  scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);

const serve = async (folder: string): Promise<{ server: Server; url: string }> => {
  const server = await serveStatic(folder, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

bench('start-up of the browser build against a blank app', async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const scratch = mkdtempSync(join(tmpdir(), 'nyro-startup-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const appFolder = join(scratch, 'app');
    const blankFolder = join(scratch, 'blank');
    exportWeb(ROOT, appFolder, ['expo', 'export', '-p', 'web', '--clear']);
    exportWeb(join(__dirname, 'blankApp'), blankFolder, ['expo', 'export', '-p', 'web', '--clear']);

    const targets: Target[] = [];
    for (const [name, folder] of [
      ['app', appFolder],
      ['blank app', blankFolder],
    ] as const) {
      const { server, url } = await serve(folder);
      servers.push(server);
      targets.push({ name, folder, url, loads: [] });
    }

    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS] });
    // One load of each first, so the machine is warm for both alike.
    for (const target of targets) await coldLoad(browser, target.url);
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) target.loads.push(await coldLoad(browser, target.url));
    }

    const [app, blank] = targets.map((target) => ({
      bytes: median(target.loads.map((load) => gzipBytes(target.folder, load.scripts))) ?? 0,
      time: median(target.loads.map((load) => load.firstText)) ?? 0,
    }));
    process.stdout.write(
      `  (app ${(app.bytes / 1024).toFixed(0)} KB gzip, ${app.time.toFixed(0)} ms; ` +
        `blank app ${(blank.bytes / 1024).toFixed(0)} KB gzip, ${blank.time.toFixed(0)} ms; ` +
        `medians of ${ROUNDS} cold loads each)\n`,
    );
    return [
      {
        label: 'gzip bytes of the script fetched before the first text',
        value: app.bytes,
        baseline: blank.bytes,
        limit: 4,
      },
      {
        label: 'median time to the first visible text, cold',
        value: app.time,
        baseline: blank.time,
        limit: 2.5,
      },
    ];
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
});

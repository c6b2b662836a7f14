import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '@scripts/serveStatic.cjs';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const ICON = `/assets/icons/back.${HASH}@2x.png`;

describe('the static server of the demo', () => {
  let folder: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'nyro-static-'));
    mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(folder, 'assets/icons'), { recursive: true });
    writeFileSync(join(folder, 'index.html'), '<html></html>');
    writeFileSync(join(folder, SCRIPT), 'var a = 1;');
    writeFileSync(join(folder, ICON), 'png');
    writeFileSync(join(folder, 'metadata.json'), '{}');
    server = await serveStatic(folder, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    [SCRIPT, 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [ICON, 200, 'image/png', 'public, max-age=31536000, immutable'],
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/metadata.json', 200, 'application/json', 'no-cache'],
    ['/mainTab/Dashboard', 200, 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s (%i, %s) with "%s"', async (path, status, type, caching) => {
    const answer = await fetch(`${base}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('cache-control')).toBe(caching);
  });

  it('answers a file of an earlier build with 404, not with the page', async () => {
    const answer = await fetch(`${base}/_expo/static/js/web/index-${'f'.repeat(32)}.js`);
    expect(answer.status).toBe(404);
  });

  it('answers a check of an unchanged page with 304', async () => {
    const first = await fetch(`${base}/`);
    const modified = first.headers.get('last-modified') ?? '';
    const again = await fetch(`${base}/`, { headers: { 'If-Modified-Since': modified } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });
});

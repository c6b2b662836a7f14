// npm run demo: the browser app on canned records at http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';

import serve from './serveStatic.cjs';

const { serveStatic } = serve;

const built = spawnSync('node', ['scripts/buildWeb.mjs', '--fixtures'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
await serveStatic('dist', 8081);
process.stdout.write('Nyro is served on http://127.0.0.1:8081 (Ctrl+C stops it)\n');

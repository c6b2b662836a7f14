// Serves a built web app from a folder on 127.0.0.1; unknown paths get
// index.html so the app's own routes load on a reload.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
};

/** @returns {Promise<import('node:http').Server>} */
const serveStatic = (folder, port = 0) =>
  new Promise((done, fail) => {
    const root = resolve(folder);
    const server = createServer((req, res) => {
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        path = '/';
      }
      let file = normalize(join(root, path));
      if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });

module.exports = { serveStatic };

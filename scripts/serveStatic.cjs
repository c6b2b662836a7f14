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

// The bundler names its scripts and assets after their content
// ("index-<md5>.js", "icon.<md5>@2x.png"): a name never changes content.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** Caching for a served file: hashed files for good, anything else checked on each use. */
const cacheControlFor = (file) =>
  HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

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
      const found =
        file.startsWith(root + sep) && existsSync(file) && !statSync(file).isDirectory();
      if (!found) {
        // A missing script or image is an error, not the page: an old page
        // asking for a file of an earlier build must not run HTML as code.
        if (extname(path) !== '' && extname(path) !== '.html') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        file = join(root, 'index.html');
      }
      const modified = statSync(file).mtime;
      modified.setMilliseconds(0);
      const since = Date.parse(req.headers['if-modified-since'] ?? '');
      const headers = {
        'Cache-Control': cacheControlFor(file),
        'Last-Modified': modified.toUTCString(),
      };
      if (!Number.isNaN(since) && modified.getTime() <= since) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      res.writeHead(200, {
        ...headers,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    });
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });

module.exports = { serveStatic };

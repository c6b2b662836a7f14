import { createServer, request } from 'node:http';

import { serveLocally, type LocalAddress } from './serveLocally';

/** How long to hold one request before passing it on; `never` holds it for good. */
export type Hold = (target: string, body: string) => number | 'never';

/**
 * A proxy in front of a peer that passes every request on, each after the
 * time `hold` gives for it, so a test can order or stall exchanges.
 */
export const startHoldingProxy = async (peer: string, hold: Hold): Promise<LocalAddress> => {
  const upstream = new URL(peer);
  const timers = new Set<NodeJS.Timeout>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const wait = hold(String(req.headers['x-amz-target'] ?? ''), body.toString('utf8'));
      if (wait === 'never') return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        const forwarded = request(
          {
            host: upstream.hostname,
            port: upstream.port,
            method: req.method,
            path: req.url,
            headers: req.headers,
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        forwarded.on('error', () => res.destroy());
        forwarded.end(body);
      }, wait);
      timers.add(timer);
    });
  });
  const address = await serveLocally(server);
  return {
    url: address.url,
    close: async () => {
      timers.forEach(clearTimeout);
      await address.close();
    },
  };
};

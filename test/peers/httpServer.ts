import { createServer, type IncomingHttpHeaders } from 'node:http';

import { serveLocally } from './serveLocally';

export type RecordedRequest = Readonly<{
  method: string;
  /** Path and query as sent, still encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}>;

export type Answer = Readonly<{
  status?: number;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  /** Wait this long before answering, to provoke time-outs. */
  delayMs?: number;
  /** Send the body one byte at a time, this far apart, after the headers. */
  trickleMs?: number;
}>;

export type TestHttpServer = Readonly<{
  url: string;
  requests: RecordedRequest[];
  /** Sets the answer for every later request, or per request through a function. */
  answer: (answer: Answer | ((request: RecordedRequest) => Answer)) => void;
  close: () => Promise<void>;
}>;

/** A plain HTTP server on 127.0.0.1 that records what it is sent and answers what a test sets. */
export const startHttpServer = async (): Promise<TestHttpServer> => {
  const requests: RecordedRequest[] = [];
  let current: Answer | ((request: RecordedRequest) => Answer) = { status: 200, body: {} };
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = typeof current === 'function' ? current(recorded) : current;
      const send = () => {
        if (res.destroyed) return;
        const payload =
          answer.body === undefined
            ? ''
            : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
        res.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json',
          ...answer.headers,
        });
        if (answer.trickleMs) trickle(payload, answer.trickleMs);
        else res.end(payload);
      };
      const trickle = (rest: string, everyMs: number) => {
        if (res.destroyed) return;
        if (rest === '') {
          res.end();
          return;
        }
        res.flushHeaders();
        res.write(rest[0]);
        const timer = setTimeout(() => {
          timers.delete(timer);
          trickle(rest.slice(1), everyMs);
        }, everyMs);
        timers.add(timer);
      };
      if (answer.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, answer.delayMs);
        timers.add(timer);
      } else {
        send();
      }
    });
  });

  const local = await serveLocally(server);

  return {
    url: local.url,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () => {
      timers.forEach(clearTimeout);
      return local.close();
    },
  };
};

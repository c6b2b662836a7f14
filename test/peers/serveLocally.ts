import type { Server } from 'node:http';

export type LocalAddress = Readonly<{ url: string; close: () => Promise<void> }>;

/** Starts the server on a free port of 127.0.0.1; `close` also ends open connections. */
export const serveLocally = async (server: Server): Promise<LocalAddress> => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

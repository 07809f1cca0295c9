import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Api } from './api';
import { serveStatic } from './staticSite';

// Loopback only: past the login, the protocol trusts whoever names a phone number.
const HOST = '127.0.0.1';

export interface ServerOptions {
  api: Api;
  staticDir: string;
  /** 0 takes any free port. */
  port: number;
}

export interface RunningServer {
  /** Ends in "/". */
  url: string;
  /** Also drops the connections that are still open. */
  close: () => Promise<void>;
}

export async function startServer({ api, staticDir, port }: ServerOptions): Promise<RunningServer> {
  const root = resolve(staticDir);
  const server = createServer((request, response) => {
    api.handle(request, response, () => void serveStatic(root, request, response));
  });
  await once(server.listen(port, HOST), 'listening');

  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

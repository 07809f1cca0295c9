/*
 * Runs the server over real connections on a small temporary site, and checks file types, caching,
 * API replies, refused paths and the release of the port. One server, started before the tests and
 * closed after them, answers the path tests, while the last test starts its own.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { createApi } from './api';
import { type RunningServer, startServer } from './server';

const folder = mkdtempSync(join(tmpdir(), 'site-'));
/**
 * A folder inside the temporary one, so that a file can lie beside the site, outside its root.
 */
const staticDir = join(folder, 'site');
const api = createApi({ dataFile: null, deliverCode: () => {} });
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  // Each file contains its own name, so a reply's body shows which one was served.
  for (const name of ['index.html', 'assets/a.wasm', '图.svg', '../site-secret.txt']) {
    writeFileSync(join(staticDir, name), name);
  }
  server = await startServer({ api, staticDir, port: 0 });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true });
});

/** Unlike `fetch`, sends the path exactly as it is written. */
async function request(path: string) {
  // `path` replaces the one in `server.url` without being normalised, so `..` reaches the server.
  const [response] = (await once(get(server.url, { path }), 'response')) as [IncomingMessage];
  return { status: response.statusCode, headers: response.headers, body: await text(response) };
}

// The last row sends no number: a refusal by an action still has status 200.
test.each([
  ['/?language=zh_CN', 'index.html', 'text/html', 'no-cache'],
  ['/assets/a.wasm', 'assets/a.wasm', 'application/wasm', 'immutable'],
  ['/%E5%9B%BE.svg', '图.svg', 'image/svg+xml', 'no-cache'],
  ['/mirv/appstart/obtainVCode.do?callback=cb', 'cb({"suc":false', 'text/plain', 'no-store'],
])('%s is served with its type and caching', async (path, content, type, caching) => {
  const { status, headers, body } = await request(path);
  expect(status).toBe(200);
  expect(body).toContain(content);
  expect(headers['content-type']).toContain(type);
  expect(headers['cache-control']).toContain(caching);
});

// `..%2F` survives URL parsing and leaves the root only once decoded. `%E5%9B` is a cut-off UTF-8
// sequence, and `//` does not parse as a URL.
test.each([
  ['/missing.js', 404],
  ['/assets', 404],
  ['/mirv/constructor?callback=cb', 404],
  ['/../site-secret.txt', 404],
  ['/..%2Fsite-secret.txt', 404],
  ['/%E5%9B', 400],
  ['/index.html%00', 400],
  ['//', 400],
])('%s is answered with %i', async (path, status) => {
  expect((await request(path)).status).toBe(status);
});

test('a port in use is refused, and closing frees it despite an open connection', async () => {
  const first = await startServer({ api, staticDir, port: 0 });
  const port = Number(new URL(first.url).port);
  await expect(startServer({ api, staticDir, port })).rejects.toMatchObject({ code: 'EADDRINUSE' });

  // The server will drop this connection, and an unhandled socket error would fail the run.
  const socket = connect(port, '127.0.0.1').on('error', () => {});
  await once(socket, 'connect');
  // The headers are left unfinished, so the connection is still busy when the server closes.
  socket.write('GET / HTTP/1.1\r\n');
  await first.close();
  await (await startServer({ api, staticDir, port })).close();
});

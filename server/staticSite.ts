import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { failure, requestUrl, sendText } from './plainHttp';

const MIME_TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.mjs': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.sql': 'application/sql; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};

/** Answers with a file below `root`, an absolute path. Never rejects. */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendText(response, failure(405));
  }
  const path = decodedPath(request);
  if (path === null) return sendText(response, failure(400));

  const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
  const stats = file.startsWith(join(root, sep)) ? await stat(file).catch(() => null) : null;
  if (!stats?.isFile()) return sendText(response, failure(404));

  // The build puts a hash of the content into the name of everything in assets/.
  const hashed = file.startsWith(join(root, 'assets', sep));
  response.writeHead(200, {
    'Content-Type': MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stats.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // A failure on either side closes both, which is all that can be done once the head is written.
  pipeline(createReadStream(file), response, () => {});
}

function decodedPath(request: IncomingMessage): string | null {
  const url = requestUrl(request);
  try {
    const path = url && decodeURIComponent(url.pathname);
    return path?.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

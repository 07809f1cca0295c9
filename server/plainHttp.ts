import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';

export interface TextReply {
  status: number;
  body: string;
}

/** Null when the request's address is malformed. */
export function requestUrl({ url = '/' }: IncomingMessage): URL | null {
  const origin = 'http://localhost';
  return URL.canParse(url, origin) ? new URL(url, origin) : null;
}

export function failure(status: number): TextReply {
  return { status, body: STATUS_CODES[status] ?? '' };
}

/** Plain text with `nosniff`, so that another site cannot read a reply by loading it as a script. */
export function sendText(response: ServerResponse, { status, body }: TextReply): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

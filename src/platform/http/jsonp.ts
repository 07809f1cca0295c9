import { httpGet } from './httpGet';

export type QueryFields = Record<string, string | number | null>;

let requestCount = 0;

/** Speaks the JSONP wire format, but parses the reply as data: it is never run as script. */
export async function getJsonp(address: string, fields: QueryFields): Promise<unknown> {
  const callback = `reply${++requestCount}`;
  const query = new URLSearchParams(
    Object.entries({ ...fields, callback }).map(([name, value]) => [name, String(value ?? '')]),
  );
  const reply = await httpGet(`${new URL(address, location.href).href}?${query.toString()}`);
  return unwrapJsonp(reply, callback);
}

export function unwrapJsonp(reply: string, callback: string): unknown {
  const call = /^(?:\/\*\*\/\s*)?(\w+)\s*\((.*)\)\s*;?$/s.exec(reply.trim());
  if (call?.[1] !== callback) throw new Error('The reply is not a call of the callback');
  return JSON.parse(call[2] ?? '');
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Accounts, openAccounts } from './accounts';
import { createActions, type DeliverCode } from './actions';
import { failure, requestUrl, sendText, type TextReply } from './plainHttp';

export type { Account } from './account';

const BASE_PATH = '/mirv/';
const CALLBACK = /^[A-Za-z_$][\w$]{0,63}$/;

export interface ApiOptions {
  /** Null keeps the accounts in memory only. */
  dataFile: string | null;
  deliverCode: DeliverCode;
}

export interface Api {
  /** Connect-style middleware: answers the paths under `/mirv/` and leaves the rest to `next`. */
  handle: (request: IncomingMessage, response: ServerResponse, next: () => void) => void;
  /** The same answers without a socket. */
  respond: (url: URL) => TextReply;
  accounts: Accounts;
}

/** Throws when the data file exists but cannot be read. */
export function createApi({ dataFile, deliverCode }: ApiOptions): Api {
  const accounts = openAccounts(dataFile);
  const actions = createActions(accounts, deliverCode);

  function respond({ pathname, searchParams }: URL): TextReply {
    const action = pathname.startsWith(BASE_PATH) && actions.get(pathname.slice(BASE_PATH.length));
    if (!action) return failure(404);
    const callback = searchParams.get('callback') ?? '';
    if (!CALLBACK.test(callback)) return failure(400);

    try {
      return { status: 200, body: `${callback}(${JSON.stringify(action(searchParams))})` };
    } catch (error) {
      console.error(error);
      return failure(500);
    }
  }

  return {
    accounts,
    respond,
    handle(request, response, next) {
      const url = requestUrl(request);
      if (!url?.pathname.startsWith(BASE_PATH)) return next();
      sendText(response, request.method === 'GET' ? respond(url) : failure(405));
    },
  };
}

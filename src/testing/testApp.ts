import { vi } from 'vitest';
import { StartupActivity } from '@/hollin/startupActivity';
import { dbBase } from '@/kolt/common/db/dbBase';
import { dbServiceImpl } from '@/kolt/common/db/dbServiceImpl';
import { dbCreatorMgr } from '@/kolt/common/holders';
import { localstorageServiceImpl } from '@/kolt/common/localstorage/localstorageServiceImpl';
import { mgr as pool } from '@/kolt/modules/game/sub/checkpoint/services/errquestions/mgr';
import { Frame } from '@/platform/ui/frame';
import { shownHints } from '@/platform/ui/hints';
import type { MessageButton } from '@/platform/ui/messageDialog';
import type { PageModel } from '@/platform/ui/pageModel';
import { startProblem } from '@/platform/ui/startProblem';
import { createApi } from '../../server/api';
import { sqlFault } from './memorySql';

// The whole app without its views, on real SQLite and the local server. Importing this wires it.

export const TELNUM = '13800138000';
const NEW_PROGRESS = '000100000000300000000';
export const NETWORK_HINT = '网络错误，请确保您的手机在联网状态！';

export const server = {
  api: createApi({ dataFile: null, deliverCode: (_telnum, code) => (server.lastCode = code) }),
  lastCode: '',
  requests: [] as URL[],
  /** Runs before each reply. It can delay it, fail it, or give another `serverResponse`. */
  intercept: null as ((url: URL) => unknown) | null,

  account: () => server.api.accounts.find(TELNUM),
  requestsTo: (action: string) => server.requests.filter((url) => url.pathname.endsWith(action)),
  goDown: () => (server.intercept = () => Promise.reject(new TypeError('Failed to fetch'))),
};

const localItems = new Map<string, string>();

vi.stubGlobal('location', new URL('http://localhost/'));
vi.stubGlobal('localStorage', {
  getItem: (key: string) => localItems.get(key) ?? null,
  setItem: (key: string, value: string) => localItems.set(key, value),
});
vi.stubGlobal('requestAnimationFrame', (draw: () => void) => setTimeout(draw, 10));
vi.stubGlobal('fetch', async (address: string) => {
  const url = new URL(address);
  server.requests.push(url);
  const other = await server.intercept?.(url);
  const { status, body } = other
    ? { status: 200, body: `${url.searchParams.get('callback')}(${JSON.stringify(other)})` }
    : server.api.respond(url);
  return { status, text: async () => body };
});

export const host = new StartupActivity();

const realSetImmediate = setImmediate;

/** Lets every flow run to its end; neither the database nor the server takes any time here. */
export const settled = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));

let deviceCount = 0;

/** A device with nothing on it, whose edition ships `bank`. */
export function freshDevice(bank: string): void {
  sqlFault.when = null;
  Object.assign(server, { intercept: null, requests: [] });
  localItems.clear();
  takeHints();
  dbBase.setDbName(`device${++deviceCount}`);
  dbCreatorMgr.init({ create: async () => bank });
}

/** Starts the app again: screens and pool are gone, and the server's record replaces the held one. */
export async function restart(): Promise<void> {
  pool.clearnPool();
  startProblem.value = null;
  host.mdPrompt.close(0);
  host.richDlgContainer.closeWindow();
  for (const frame of host.pages.values()) frame.close();
  host.modelLoad();
  await settled();
}

/** A returning learner's app, started and with an empty queue. */
export async function startApp(bank: string, gameProgress = NEW_PROGRESS): Promise<void> {
  freshDevice(bank);
  server.api.accounts.update(TELNUM, { gameProgress, clearanceState: 0, shareCount: 0 });
  localstorageServiceImpl.setItem('user.telnum', TELNUM);
  await dbServiceImpl.createDbNew();
  await restart();
  server.requests = [];
}

/** The texts of the hints shown since the last call. */
export function takeHints(): string[] {
  const texts = shownHints.value.map(({ text }) => text);
  shownHints.value = [];
  return texts;
}

/** The name of the page in the rich dialog. */
export function openDialog(): string | null {
  return host.richDlgContainer.windowDialog?.frame.url.replace(/^.*\/|\.vue$/g, '') ?? null;
}

export async function pressInBox(button: MessageButton): Promise<void> {
  host.mdPrompt.close({ button });
  await settled();
}

/** Loads a page model as its view would. */
export function loadPage<M extends PageModel>(Model: new (frame: Frame) => M): M {
  const frame = new Frame('', () => {});
  const model = new Model(frame);
  frame.onUnload(() => model.modelUnLoad());
  model.modelLoad();
  return model;
}

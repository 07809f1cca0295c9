import initSqlite, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { clock } from '../clock';
import { messageOf } from '../errors';
import { WasmDatabase } from './wasmDatabase';
import type { Greeting, Reply, Request } from './workerProtocol';

/** How long a page waits for the one before it to let go, as at a reload. */
const LOCK_WAIT_MS = 3000;
const POOL_ATTEMPTS = 20;
const POOL_RETRY_MS = 100;

const POOL_OPTIONS = {
  // Six databases, each with its journal.
  initialCapacity: 12,
  // Without this a failed open deletes the pool, and the learner's schedule with it.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

const PRAGMAS = `
  PRAGMA page_size = 16384;
  PRAGMA cache_size = -32768;
  PRAGMA temp_store = MEMORY;`;

/** Holds the lock for the worker's life. False when another page keeps it. */
function takeLock(): Promise<boolean> {
  return new Promise((resolve) => {
    const holdForever = () => new Promise(() => resolve(true));
    navigator.locks
      .request('sql-storage', { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, holdForever)
      .catch(() => resolve(false));
  });
}

/** A page that has just ended can give up its lock a moment before its files. */
async function openPool(sqlite: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (attempt === POOL_ATTEMPTS) throw error;
      await new Promise<void>((resolve) => clock.after(POOL_RETRY_MS, resolve));
    }
  }
}

function serve(sqlite: Sqlite3Static, pool: SAHPoolUtil): void {
  const databases = new Map<string, WasmDatabase>();

  function open(name: string): WasmDatabase {
    const database = new WasmDatabase(sqlite, new pool.OpfsSAHPoolDb(`/${name}`).exec(PRAGMAS));
    databases.set(name, database);
    return database;
  }

  function answer(request: Request): Reply {
    try {
      const database = databases.get(request.database) ?? open(request.database);
      if (request.call === 'query') return { rows: database.query(request.sql, request.params) };
      database.runAll(request.call === 'runAll' ? request.texts : [request.step]);
      return { rows: [] };
    } catch (error) {
      return { error: messageOf(error) };
    }
  }

  onmessage = ({ data }: MessageEvent<Request>) => postMessage(answer(data));
}

async function start(): Promise<Greeting> {
  try {
    const [sqlite, isLocked] = await Promise.all([initSqlite().catch(() => null), takeLock()]);
    if (!sqlite) return { problem: 'notLoaded' };
    if (!isLocked) return { problem: 'inUse' };
    serve(sqlite, await openPool(sqlite));
    return { problem: null };
  } catch {
    return { problem: 'unsupported' };
  }
}

void start().then((greeting) => postMessage(greeting));

/*
 * Runs SQL in a web worker and gives the page a connection that talks to it by messages. One
 * worker, started on first use, serves all databases, so each request names its own. The worker's
 * greeting settles `problem`, and requests wait for that before they are posted.
 */
import type { Row, SqlConnection } from './connection';
import type { Greeting, Reply, Request, StorageProblem } from './workerProtocol';

class SqlWorker {
  private readonly worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), {
    type: 'module',
  });
  /**
   * Replies carry no request id here: the oldest waiting request takes the next reply, so the
   * worker must answer in the order of posting.
   */
  private readonly awaitingReply: ((reply: Reply) => void)[] = [];

  /**
   * Must stay below `worker`, because the promise's function runs at once and uses that field.
   */
  readonly problem = new Promise<StorageProblem | null>((resolve) => {
    this.worker.onerror = () => resolve('notLoaded');
    this.worker.onmessage = ({ data }: MessageEvent<Greeting | Reply>) => {
      if ('problem' in data) resolve(data.problem);
      else this.awaitingReply.shift()?.(data);
    };
  });

  async send(request: Request): Promise<Row[]> {
    await this.problem;
    const reply = await new Promise<Reply>((resolve) => {
      this.awaitingReply.push(resolve);
      this.worker.postMessage(request);
    });
    if ('error' in reply) throw new Error(reply.error);
    return reply.rows;
  }
}

let started: SqlWorker | undefined;
const sqlWorker = () => (started ??= new SqlWorker());

export function claimBrowserStorage(): Promise<StorageProblem | null> {
  // The queue has no other copy, so the browser is asked never to evict it.
  void navigator.storage?.persist?.();
  return sqlWorker().problem;
}

/** Without the storage no statement is ever answered: every flow that needs data stands still. */
export async function openBrowserConnection(database: string): Promise<SqlConnection> {
  const worker = sqlWorker();
  return {
    query: (sql, params) => worker.send({ database, call: 'query', sql, params }),
    async runAll(texts) {
      await worker.send({ database, call: 'runAll', texts });
    },
    async transact(step) {
      await worker.send({ database, call: 'transact', step });
    },
  };
}

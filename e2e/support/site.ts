/*
 * Serves a built directory from a server inside the test process, so tests can read and change
 * accounts directly. Login codes go into an array instead of a message, and takeCode removes the
 * newest.
 */
import { readdirSync } from 'node:fs';
import { createApi, type Api } from '../../server/api';
import { startServer } from '../../server/server';

export const TELNUM = '13800138000';

/** A built site behind a local server of its own. */
export class Site {
  private constructor(
    readonly url: string,
    private readonly staticDir: string,
    private readonly api: Api,
    private readonly codes: string[],
    readonly close: () => Promise<void>,
  ) {}

  static async start(staticDir: string): Promise<Site> {
    const codes: string[] = [];
    const api = createApi({ dataFile: null, deliverCode: (_telnum, code) => codes.push(code) });
    // Port 0 lets the system choose a free port, so sites of parallel tests don't collide.
    const server = await startServer({ api, staticDir, port: 0 });
    return new Site(server.url, staticDir, api, codes, () => server.close());
  }

  /** The code that the terminal would show; each is handed out once. */
  takeCode = () => this.codes.pop();
  account = () => this.api.accounts.find(TELNUM);
  progress = () => this.account()?.gameProgress;

  setProgress(gameProgress: string): void {
    this.api.accounts.update(TELNUM, { gameProgress });
  }

  /**
   * Finds a built asset by the start of its name, since the rest is known only after the build.
   */
  assetUrl(prefix: string): string {
    const name = readdirSync(`${this.staticDir}/assets`).find((file) => file.startsWith(prefix));
    return `${this.url}assets/${name}`;
  }
}

import { expect, type Locator, type Page } from '@playwright/test';
import type { Row } from '../../src/platform/sql/connection';
import type { Reply } from '../../src/platform/sql/workerProtocol';
import { answerKey, SAMPLE_BANK } from './answerKey';
import { TELNUM, type Site } from './site';
import { Sprint } from './sprint';
import { Store } from './store';

/** One learner's browser, with its storage. */
export class Phone {
  readonly store = new Store(this);
  readonly sprint = new Sprint(this);
  private key: Set<string> | null = null;

  constructor(
    public page: Page,
    readonly site: Site,
    private bank = SAMPLE_BANK,
  ) {}

  /** An element of the screen in front: of the top page, or of a dialog. */
  get(name: string): Locator {
    return this.page.locator(`[data-testid="${name}"]:not([inert] *)`);
  }

  press(name: string): Promise<void> {
    return this.get(name).click();
  }

  back(): Promise<void> {
    return this.page.locator('.back:not([inert] *)').click();
  }

  hint(text: string): Locator {
    return this.get('hint').filter({ hasText: text });
  }

  async answerBox(text: string | RegExp, button: '确定' | '是' | '否' = '确定'): Promise<void> {
    await this.get('mdPrompt')
      .filter({ hasText: text })
      .getByRole('button', { name: button })
      .click();
  }

  isRightOption(id: string): boolean {
    return (this.key ??= answerKey(this.bank)).has(id);
  }

  /** Stands in for the edition's bank from now on. */
  async shipBank(bank: string): Promise<void> {
    [this.bank, this.key] = [bank, null];
    await this.page.context().route('**/localdata-*.sql', (route) => route.fulfill({ body: bank }));
  }

  async open(path = ''): Promise<void> {
    await this.page.goto(this.site.url + path);
  }

  async enterCredentials(): Promise<void> {
    await this.get('iptUsername').fill(TELNUM);
    const reply = this.page.waitForResponse(/obtainVCode/);
    await this.press('btnGetVCode');
    await reply;
    await this.get('iptVCode').fill(this.site.takeCode() ?? '');
  }

  async logIn(): Promise<Store> {
    await this.open();
    await this.enterCredentials();
    await this.press('btnLogin');
    return this.store.shown();
  }

  /** Logs in on the maintenance page, and ends on its menu. */
  async logInToMaintenance(): Promise<void> {
    await this.open('maintenance.html');
    await this.enterCredentials();
    await this.press('btnLogin');
    await expect(this.get('open-gameMain')).toBeVisible();
  }

  /** Opens the app again, and waits for the store and the learner's record. */
  async restart(): Promise<Store> {
    await this.open();
    await expect(this.get('checkpont_label')).not.toBeEmpty();
    return this.store.shown();
  }

  /** Ends the page without warning; a blank one takes its place. */
  async kill(): Promise<void> {
    const dying = this.page;
    this.page = await dying.context().newPage();
    await dying.close();
  }

  /** Leaves the app, and runs a statement on its database through the app's own worker. */
  async runSql(sql: string): Promise<Row[]> {
    await this.open('icon.svg');
    const reply = await this.page.evaluate(
      ([workerUrl, sql]) =>
        new Promise<Reply>((resolve) => {
          const worker = new Worker(workerUrl, { type: 'module' });
          worker.onmessage = () => {
            worker.onmessage = ({ data }) => resolve(data);
            worker.postMessage({ database: 'com.qor.k101', call: 'query', sql, params: [] });
          };
        }),
      [this.site.assetUrl('sqlWorker'), sql] as const,
    );
    if ('error' in reply) throw new Error(reply.error);
    return reply.rows;
  }
}

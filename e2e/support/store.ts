/*
 * Page objects for the store: Store walks from the main page to a group and a chapter, and Chapter
 * acts on the open one. Methods wait for a visible result where the next step depends on it.
 * Store.add runs the whole path and ends where it began, so calls can follow one another.
 */
import { expect, type Locator } from '@playwright/test';
import type { Phone } from './phone';

export type AddWay = '平均分布' | '完全替换' | '加入到关卡尾部';

export class Store {
  constructor(private readonly phone: Phone) {}

  async shown(): Promise<this> {
    await expect(this.phone.get('boughtGroupsList').first()).toBeVisible();
    return this;
  }

  /**
   * Must start where btnQStorage can be pressed; ends on the list of the group's chapters.
   */
  async openGroup(group: string): Promise<void> {
    await this.phone.press('btnQStorage');
    await this.phone.get('boughtGroupsList').getByText(`《${group}》`).click();
  }

  chapterRow(chapter: string): Locator {
    return this.phone.get('chaptersList').getByRole('button', { name: `《${chapter}》` });
  }

  async openChapter(group: string, chapter: string): Promise<Chapter> {
    await this.openGroup(group);
    await this.chapterRow(chapter).click();
    return new Chapter(this.phone);
  }

  /** Adds a chapter to the sprint, and comes back to the main page. */
  async add(group: string, chapter: string, way: AddWay = '平均分布'): Promise<void> {
    const page = await this.openChapter(group, chapter);
    await page.add(way);
    await page.leave();
  }
}

export class Chapter {
  constructor(private readonly phone: Phone) {}

  get questions(): Locator {
    return this.phone.get('questionList').getByRole('article');
  }

  /**
   * The index counts from 0 among the questions rendered so far. Waiting for the dialog to close
   * keeps it from covering the next step.
   */
  async rerate(index: number, score: number): Promise<void> {
    await this.questions.nth(index).getByTestId('btnModifyScore').click();
    await this.phone.get('rgScoreList').getByText(`难度分：${score}`).click();
    await this.phone.press('btnSave');
    await expect(this.phone.get('richDlg')).toBeHidden();
  }

  async chooseWay(way: AddWay): Promise<void> {
    await this.phone.press('btnAdd2Checkpoints');
    await this.phone.get('rgAddTypesList').getByText(way).click();
  }

  /**
   * Returns once the page reports the chapter as added, so leaving cannot overtake the work.
   */
  async add(way: AddWay): Promise<void> {
    await this.chooseWay(way);
    await this.phone.press('btnAddDo');
    await expect(this.phone.get('dataAdd2CheckpointIntro')).toContainText('已经加入');
  }

  async leave(): Promise<void> {
    await this.phone.back();
    // Without this wait the second press could hit the chapter's own back button again.
    await expect(this.phone.get('chaptersList')).toBeVisible();
    await this.phone.back();
  }
}

/*
 * Maps page keys to addresses, and opens and closes pages through one shell. The table is filled
 * with the built-in pages when the module loads, and addPage can extend it. initPages builds the
 * shell on that table, and has to run before a page is entered or closed.
 */
import { leaveOnDoubleBackPress } from '@/platform/shell/backButton';
import { pageAddress } from '@/platform/ui/pageLoader';
import { PageShell, type PageTable } from '@/platform/ui/pageShell';
import type { HostPage } from './hostPage';
import { Slot } from './libs/slot';

const BUILT_IN_PAGES = {
  'login.loginPage': 'kolt/modules/login/views/login',
  'game.mainPage': 'kolt/modules/game/views/main',
  'game.answer': 'kolt/modules/game/sub/exam/views/answer',
  'game.study': 'kolt/modules/game/sub/study/views/study',
  'game.practice': 'kolt/modules/game/sub/practice/views/practice',
  recommend_payed: 'kolt/modules/recommend/views/mainPayed',
  user: 'kolt/modules/user/views/personal',
  discovery: 'kolt/modules/discovery/views/main_alpha',
  mockexam: 'kolt/modules/game/sub/mockexam/views/mainAlpha',
  'mockexam.answer': 'kolt/modules/game/sub/mockexam/views/answer',
  keyanalysis: 'kolt/modules/game/sub/keyanalysis/views/main',
  keypractise: 'kolt/modules/game/sub/keypractise/views/main',
  'tools.checkQuestionsContent': 'kolt/modules/tools/views/checkQuestionsContent',
  'tools.checkQuestionsPicNew': 'kolt/modules/tools/views/checkQuestionsPicNew',
  'tools.checkQuestionsPicOld': 'kolt/modules/tools/views/checkQuestionsPicOld',
  'tools.allImgQuestionsOld': 'kolt/modules/tools/views/allImgQuestionsOld',
  'tools.allImgQuestionsNew': 'kolt/modules/tools/views/allImgQuestionsNew',
  'tools.checkAllQuestions': 'kolt/modules/tools/views/checkAllQuestions',
};

/** A package that adds pages adds their keys to this interface. */
export interface PageKeys extends Record<keyof typeof BUILT_IN_PAGES, unknown> {}

/**
 * Merging a key into PageKeys satisfies the compiler alone; the page itself still has to be put in
 * the table with addPage.
 */
export type PageKey = keyof PageKeys;

const _pagesParams: PageTable = new Map(
  Object.entries(BUILT_IN_PAGES).map(([key, path]) => [key, { url: pageAddress(path) }]),
);
const _shellImpl = new Slot<PageShell>('page shell');

export const pagesMgr = {
  initPages(mainPageModel: HostPage): void {
    // Passes on the very Map that addPage writes to, not a copy.
    _shellImpl.put(new PageShell(mainPageModel.pages, _pagesParams));
    // Not awaited, so initPages returns without waiting for it to finish.
    void leaveOnDoubleBackPress();
  },

  addPage(key: string, record: { url: string }): void {
    // Replaces the record when the key is already there, built-in keys included.
    _pagesParams.set(key, record);
  },

  /** Adds each key with the page at its path. */
  addPages(paths: Record<string, string>): void {
    // Relies on `this`, so it has to be called as pagesMgr.addPages(...), not as a detached
    // function.
    for (const [key, path] of Object.entries(paths)) this.addPage(key, { url: pageAddress(path) });
  },

  // The shell is fetched at each call, because the slot is still empty when this object is
  // created.
  enterPage: (key: PageKey): void => _shellImpl.get().showPage(key),
  closePage: (key: PageKey): void => _shellImpl.get().closePage(key),
  transUrl: pageAddress,
};

/*
 * Registers the examination module with the app and offers the calls that open its pages. The init
 * call must come first, because it adds the page table that the enter calls refer to by key. Once
 * the local database has been created, the module tells the watchers of that event.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { entriesMgr, verWatcherMgr } from '@/kolt/common/holders';
import { mvc } from '@/kolt/common/libs/mvc';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import type { Entry } from '@/kolt/common/plugins';
import { verWatcher } from './services/verwatcher/verWatcher';

const PAGES = {
  'examination.main': 'examination/views/main/main',
  'examination.qstorage.exam.groups.bought': 'examination/views/qstorage/exams/exam_groups_bought',
  'examination.qstorage.group.chapters.bought':
    'examination/views/qstorage/group/group_chapters_bought',
  'examination.qstorage.chapter.questions.bought':
    'examination/views/qstorage/chapter/chapter_questions_bought',
  'examination.help.product_intro': 'examination/views/help/productIntro',
  'examination.help.questions': 'examination/views/help/questions',
};

/**
 * Adds the table's keys to the page keys known to pagesMgr, so a new page needs an entry in PAGES
 * only and a mistyped key fails to compile.
 */
declare module '@/kolt/common/pagesMgr' {
  interface PageKeys extends Record<keyof typeof PAGES, unknown> {}
}

export const examinationApp: Entry & { init(): void } = {
  init() {
    entriesMgr.init(examinationApp);
    verWatcherMgr.init(verWatcher);
    pagesMgr.addPages(PAGES);
  },

  enter: () => pagesMgr.enterPage('examination.main'),
  onNormalStartupDone() {},
  onDBCreateDone: () =>
    mvc.notifyDataWacther(appConstants.WATCH_EXAMINATION_CREATE_LOCAL_DB_DONE, {}),
  enterProductIntroPage: () => pagesMgr.enterPage('examination.help.product_intro'),
  enterQuestionsPage: () => pagesMgr.enterPage('examination.help.questions'),
};

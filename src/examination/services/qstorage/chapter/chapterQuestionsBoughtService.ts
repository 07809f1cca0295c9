/*
 * Pages through the questions of the chosen chapter, and starts adding that chapter to the
 * checkpoints. The page number sits in a shared memory model, while the chapter is looked up in
 * the tree on each use, so its count and flag are current. A move changes just the number: the
 * caller must load the page afterwards.
 */
import { hint } from '@/platform/ui/hints';
import { chapterQuestionsDao } from '../../../models/dbdaos/qstorage/chapter/chapterQuestionsDao';
import { questionAnswersDao } from '../../../models/dbdaos/qstorage/question/questionAnswersDao';
import { chapterQuestionsBoughtModel as model } from '../../../models/memory/qstorage/chapter/chapterQuestionsBoughtModel';
import { commonModel } from '../../../models/memory/qstorage/chapter/commonModel';
import { groupChaptersBoughtService } from '../group/groupChaptersBoughtService';
import { answersAssembleService } from './answersAssembleService';
import { checkpointService } from './checkpoint/checkpointService';

const chapter = () => groupChaptersBoughtService.getChosenChapter();

// By the count in the tree, not by a count of rows.
const pageCount = () => Math.ceil(chapter().questions_count / commonModel.getQuestionsPerPage());

export const chapterQuestionsBoughtService = {
  getChapterQuestionsCount: (): number => chapter().questions_count,
  isChapterInCheckpoints: (): boolean => Number(chapter().is_in_checkpoints) === 1,
  loadPagesInfo: (): string => `${model.getCurPageNo()}/${pageCount()}`,
  firstPage: (): void => model.toFirstPage(),

  /** False, with a hint, on the last page. */
  nextPage(): boolean {
    // With 301 questions at 300 a page, pageCount is ceil(301 / 300) = 2, so page 1 may move on
    // and page 2 may not. A count of 0 gives 0 pages, and page 1 stays put.
    const canMove = model.getCurPageNo() < pageCount();
    if (canMove) model.toNextPage();
    else hint('已经是最后一页！', 'danger');
    return canMove;
  },

  /** To the previous page; false, with a hint, on the first. */
  lastPage(): boolean {
    const canMove = model.getCurPageNo() > 1;
    if (canMove) model.toLastPage();
    else hint('已经是第一页！', 'danger');
    return canMove;
  },

  async loadCurPageChapterQuestionsAndAnswers() {
    const size = commonModel.getQuestionsPerPage();
    // begin counts the questions on the pages before this one, and offset carries the page size:
    // page 2 at 300 a page gives begin 300 and offset 300.
    const pageLimit = { begin: (model.getCurPageNo() - 1) * size, offset: size };
    const questions = await chapterQuestionsDao.loadPageChapterQuestions(pageLimit, chapter().id);
    const options = await questionAnswersDao.loadQuestionsAnswers(questions);
    // The page pairs answers with questions by index, so both lists must keep the same order.
    return { questions, answers: answersAssembleService.assembleAnswers(questions, options) };
  },

  async addCurChapter2Checkpoints(): Promise<void> {
    // Uses this, so it must be called on the service object and not through a detached reference.
    if (this.isChapterInCheckpoints()) hint('提示：本知识点，早就已经加入过冲刺关卡了！', 'info');
    else await checkpointService.addCurChapter2Checkpoints();
  },
};

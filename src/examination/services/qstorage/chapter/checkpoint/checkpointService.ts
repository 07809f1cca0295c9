/*
 * Adds the open chapter's questions to the checkpoint queue in two steps. The first reads the
 * chapter, turns scores into repeats, leaves the result in a memory model and opens a dialog. The
 * second, called from that dialog, writes those questions with the chosen add type. Queue and
 * chapter flags change in one transaction, the tree in memory follows after the commit, and the
 * observers are told last.
 */
import type { QueueItem } from '@/checkpoint/rules/queueRewrite';
import { questionsInOutService as engine } from '@/checkpoint/services/questionsInOutService';
import {
  chapterQuestionsDao,
  type ScoredQuestion,
} from '@/examination/models/dbdaos/qstorage/chapter/chapterQuestionsDao';
import { chaptersDao } from '@/examination/models/dbdaos/qstorage/chapter/chaptersDao';
import { chapterQuestionsBoughtModel } from '@/examination/models/memory/qstorage/chapter/chapterQuestionsBoughtModel';
import {
  chapterAdd2CheckpointModel,
  type AddType,
} from '@/examination/models/memory/qstorage/chapter/checkpoint/chapterAdd2CheckpointModel';
import { treeModel } from '@/examination/models/memory/qstorage/tree/treeModel';
import { dbBase } from '@/kolt/common/db/dbBase';
import { sqlite_util } from '@/kolt/common/db/sqlite_util';
import { Exclusive } from '@/kolt/common/libs/flow';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import type { Transaction } from '@/platform/sql/database';
import { hint } from '@/platform/ui/hints';
import { groupChaptersBoughtService } from '../../group/groupChaptersBoughtService';
import { scoreService } from '../../score/scoreService';
import { chapterObserversMgr } from '../chapterObserversMgr';

const ADD_TYPES: readonly { id: AddType; type_title: string }[] = [
  { id: 1, type_title: '平均分布到关卡已有试题中' },
  { id: 2, type_title: '完全替换关卡已有试题' },
  { id: 3, type_title: '加入到关卡尾部' },
];

/**
 * Keyed by the ids of ADD_TYPES, so the chosen id picks the engine call directly. A new add type
 * needs an entry in both.
 */
const ENGINE_ADDS = {
  1: engine.addQuestions2CheckpointsType1st,
  2: engine.addQuestions2CheckpointsType2nd,
  3: engine.addQuestions2CheckpointsType3rd,
};

const REPLACING: AddType = 2;

/**
 * Shared by all calls of the confirm step, so that a double press adds the chapter once.
 */
const adds = new Exclusive();

/** A question scored 1 stays out of the sprint. */
function genQuestion2Add(questions: readonly ScoredQuestion[]): QueueItem[] {
  // Number(null) is 0, so an unscored question stays out along with score 1. A score of 9 passes,
  // but has no row in the score table and gets 1 repeat.
  return questions
    .filter(({ repeatTimesLeft: score }) => Number(score) > 1)
    .map(({ id, repeatTimesLeft: score }) => ({
      id,
      repeatTimesLeft: scoreService.genRepeatTimesLeftByScore(score),
    }));
}

async function flagAllChaptersNotInCheckpoints(tx: Transaction): Promise<void> {
  await chaptersDao.setAllChaptersNotInCheckpoints(tx);
  // Memory waits for the commit: changed earlier, the tree would keep cleared flags after a
  // rollback.
  tx.afterCommit(() => treeModel.setAllChaptersNotInCheckpoints());
}

async function flagCurChapterInCheckpoints(chapterId: number, tx: Transaction): Promise<void> {
  await chaptersDao.chapterFlagIsInCheckpints(chapterId, tx);
  tx.afterCommit(() => treeModel.setChapterIsInCheckpoints(chapterId));
}

// One transaction: a chapter that is queued but not flagged could never be added again.
async function addChosenChapter(): Promise<void> {
  // Chapter, type and questions are all read before the transaction starts, so a choice made while
  // it runs can't change what is written.
  const chapterId = groupChaptersBoughtService.getChosenChapter().id;
  const addType = chapterAdd2CheckpointModel.getChosenAddType();
  const questions = chapterQuestionsBoughtModel.getQuestionsAdd2Checkpoints();
  await sqlite_util.transaction(dbBase.getDatabase(), async (tx) => {
    await ENGINE_ADDS[addType](questions, tx);
    // Clearing comes before flagging, or the chapter being added would lose its own flag. The
    // others lose theirs because their questions leave the queue, and so can be added again.
    if (addType === REPLACING) await flagAllChaptersNotInCheckpoints(tx);
    await flagCurChapterInCheckpoints(chapterId, tx);
  });
  // A failed transaction throws past these lines: no message and no notice, and the dialog stays
  // open.
  hint('消息：知识点题库加入冲刺关卡成功！', 'info');
  chapterObserversMgr.notifyAdd2CheckpointsDone();
}

export const checkpointService = {
  getAddTypesData: () => ADD_TYPES,
  changeChosenAddType: (addType: AddType): void =>
    chapterAdd2CheckpointModel.setChosenAddType(addType),

  /** Reads the whole chapter with its scores of this moment, and asks how to add it. */
  async addCurChapter2Checkpoints(): Promise<void> {
    // The row itself is kept, since the check after the read compares objects and not ids.
    const chapter = groupChaptersBoughtService.getChosenChapter();
    const questions = await chapterQuestionsDao.loadChapterQuestins4add2Checkpoints(chapter.id);
    // The add would flag the chapter that is open, and the learner may have opened another.
    if (chapter !== groupChaptersBoughtService.getChosenChapter()) return;
    // Stored before the dialog opens, because the confirm step takes the questions from the model
    // and doesn't read the database again.
    chapterQuestionsBoughtModel.setQuestionsAdd2Checkpoints(genQuestion2Add(questions));
    const url = pagesMgr.transUrl(
      'examination/views/qstorage/chapter/checkpoint/dlgAddTypesChoose',
    );
    richDlgsMgr.showDlg(url, null, { height: '340px', title: '' });
  },

  addCurChapter2CheckpointsDo: (): Promise<void> => adds.run(addChosenChapter),
};

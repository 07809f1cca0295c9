/*
 * Holds the score table and runs the change of one question's score. The table gives the markup
 * for a score, the choices of the dialog and the repeats in the checkpoints. A change passes
 * through one shared chosen question: it is stored as the dialog opens, altered by each pick, then
 * saved and announced.
 */
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { coloured } from '@/platform/ui/markup';
import type { ScoredQuestion } from '../../../models/dbdaos/qstorage/chapter/chapterQuestionsDao';
import { scoreModel } from '../../../models/memory/qstorage/score/scoreModel';
import { scoreModifyObserversMgr } from './scoreModifyObserversMgr';

// Scores 2 and 3 preset one repeat more than their remarks say.
const SCORES = [
  { score: 1, remark: '(垃圾题，可抛弃)', colour: null, repeats: 1 },
  { score: 2, remark: '(简单题，刷1次够了)', colour: 'blue', repeats: 2 },
  { score: 3, remark: '(普通题，预设刷3次)', colour: 'green', repeats: 4 },
  { score: 4, remark: '(稍难题，预设刷5次)', colour: '#FF9933', repeats: 5 },
  { score: 5, remark: '(较难题，预设刷8次)', colour: 'red', repeats: 8 },
];

/**
 * Number lets a score held as text match too; null becomes 0 and finds no row.
 */
const rowOf = (score: number | null) => SCORES.find((row) => row.score === Number(score));

export const scoreService = {
  /** Markup; empty for anything but 1 to 5. */
  genScoreIntroByScore(score: number | null): string {
    const row = rowOf(score);
    const intro = row ? `难度分：${row.score}${row.remark}` : '';
    return row?.colour ? coloured(row.colour, intro) : intro;
  },

  // Score 3 gives 4 repeats; null or 9 has no row and falls back to 1.
  genRepeatTimesLeftByScore: (score: number | null): number => rowOf(score)?.repeats ?? 1,

  getScoreListData: () =>
    SCORES.map(({ score, remark }) => ({
      id: score,
      score_value: score,
      score_desc: `难度分：${score} ${remark}`,
    })),

  modifyScore(question: ScoredQuestion): void {
    // Stored before the dialog opens, because the dialog reads the score while it is being built.
    scoreModel.setChosenQuestion(question);
    const url = pagesMgr.transUrl('examination/views/qstorage/score/dlgModifyScore');
    richDlgsMgr.showDlg(url, null, { height: '400px', title: '' });
  },

  getChosenQuestion: scoreModel.getChosenQuestion,
  changeChosenQuestionScoreValue: (value: number): void =>
    scoreModel.changeChosenQuestionScoreValue(value),

  async saveChange(): Promise<void> {
    // Observers are told after the write, and a failed write rejects before they hear of it.
    await scoreModel.saveChangeOfChosenQuestionScore();
    scoreModifyObserversMgr.notifyScoreModifyDone();
  },
};

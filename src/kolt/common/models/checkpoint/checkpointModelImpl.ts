/*
 * Holds the current checkpoint with its question queue and its practice, analysis and explanation
 * rows, and the index of the exam the learner is at. setCurCheckpontInfo has to run first: it
 * fills the slot that the update methods write into and the getters read, and they throw without
 * it. Once the lists are in, onDataLoadDone announces the whole object. genCurExamData then cuts
 * the exam at the index out of the queue, and toNextExam moves the index on.
 */
import { appConstants } from '../../appConstants';
import type { AnalysisRow, ExplainRow } from '../../db/bankRows';
import { servicesFactory } from '../../factories';
import { mvc } from '../../libs/mvc';
import { Slot } from '../../libs/slot';
import { localItems } from '../../localstorage/localItems';
import { clearChoice, type CheckpointQuestion, type Question } from '../../questions/question';
import type { CurExam } from '../exam/examModelImpl';

export interface CheckpointInfo {
  order_num: number;
  pass_num_of_exams: number;
  checkpoint_questions_num: number;
  exam_questions_num: number;
  exam_full_points: number;
  /** Minutes. */
  exam_time_over: number;
  left_checkpoints: number;
  questions_pass1_num: number;
  questions_pass2_num: number;
  questions_pass3_num: number;
  all_questions_num: number;
}

export interface CurCheckpoint {
  info: CheckpointInfo;
  /** In serving order. Near the end of the queue one record can stand at several positions. */
  questions: CheckpointQuestion[];
  practice: Question[];
  analysis: AnalysisRow[];
  explains: ExplainRow[];
}

const EXAM_INDEX_ITEM = 'kolt.checkpoint.curExamIndx';

class CheckpointModel {
  private readonly curCheckpoint = new Slot<CurCheckpoint>('current checkpoint');
  /** Outlives the app, so that a checkpoint resumes at the exam where it was left. */
  private examIndex = 0;

  setCurCheckpontInfo(info: CheckpointInfo): void {
    // Starting from empty lists keeps rows of the previous checkpoint from showing up in this one.
    this.curCheckpoint.put({ info, questions: [], practice: [], analysis: [], explains: [] });
    const stored = Number.parseInt(localItems().getItem(EXAM_INDEX_ITEM) ?? '', 10);
    // A missing item parses to NaN, which fails both comparisons and gives 0. With 5 exams a
    // stored 4 is kept and a stored 5 becomes 0. An index left by another checkpoint is kept too
    // if it fits, unless initExamIndex has put it back.
    this.setExamIndex(stored >= 0 && stored < info.pass_num_of_exams ? stored : 0);
  }

  updateQuestions(questions: CheckpointQuestion[]): void {
    this.curCheckpoint.get().questions = questions;
  }

  updatePractice(practice: Question[]): void {
    this.curCheckpoint.get().practice = practice;
  }

  updateAnalysis(analysis: AnalysisRow[]): void {
    this.curCheckpoint.get().analysis = analysis;
  }

  updateExplains(explains: ExplainRow[]): void {
    this.curCheckpoint.get().explains = explains;
  }

  onDataLoadDone(): void {
    // Passes the held object itself, not a copy.
    mvc.notifyDataWacther(appConstants.WATCH_CHECKPOINT_DATA_CHANGED, this.curCheckpoint.get());
  }

  /** Cuts the current exam out of the checkpoint's own records, and shuffles their options. */
  genCurExamData(): CurExam {
    const { info, questions: served } = this.curCheckpoint.get();
    // With 5 questions an exam and index 2, first is 10 and the slice takes positions 10 to 14. A
    // queue that ends earlier gives a shorter exam.
    const first = this.examIndex * info.exam_questions_num;
    const questions = served.slice(first, first + info.exam_questions_num);
    // The slice is a new array of the same records, so the cleared choices and the new option
    // order also show in the checkpoint's queue.
    for (const question of questions) {
      clearChoice(question);
      question.answers = servicesFactory.getService('common.arrUtils').randArr(question.answers);
    }
    const examInfo = {
      questions_num: info.exam_questions_num,
      full_points: info.exam_full_points,
      time_over: info.exam_time_over,
      order_num: this.examIndex + 1,
      all_num: info.pass_num_of_exams,
    };
    return { examInfo, questions, result: null };
  }

  /**
   * The index has not moved, so this gives the same stretch of the queue, with choices cleared and
   * options shuffled once more.
   */
  genCurExamDataAgain(): CurExam {
    return this.genCurExamData();
  }

  /**
   * Does not cap the index; isLastExamLast tells beforehand whether another exam follows.
   */
  toNextExam(): void {
    this.setExamIndex(this.examIndex + 1);
  }

  initExamIndex(): void {
    this.setExamIndex(0);
  }

  isLastExamLast(): boolean {
    // The index counts from 0, so with 5 exams the last one is at index 4.
    return this.examIndex === this.getCurCheckpointInfo().pass_num_of_exams - 1;
  }

  getCurCheckpointInfo(): CheckpointInfo {
    return this.curCheckpoint.get().info;
  }

  getCurCheckpointQuestionsNum(): number {
    return this.getCurCheckpointInfo().checkpoint_questions_num;
  }

  getPassNeedFullpointsCount(): number {
    return this.getCurCheckpointInfo().exam_full_points;
  }

  getPractiseQuestions(): Question[] {
    return this.curCheckpoint.get().practice;
  }

  getCurAnalysis(): AnalysisRow[] {
    return this.curCheckpoint.get().analysis;
  }

  getCurExplains(): ExplainRow[] {
    return this.curCheckpoint.get().explains;
  }

  /**
   * Later changes of the index go through here, which keeps the field and the stored item in step.
   */
  private setExamIndex(index: number): void {
    this.examIndex = index;
    localItems().setItem(EXAM_INDEX_ITEM, index);
  }
}

export const checkpointModelImpl = new CheckpointModel();

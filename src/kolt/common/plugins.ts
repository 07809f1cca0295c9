import type { CheckpointQuestion } from './questions/question';

// What the core expects of the objects in its holders.

export interface Entry {
  enter(): void;
  onNormalStartupDone(): void;
  onDBCreateDone(): void;
  enterProductIntroPage(): void;
  enterQuestionsPage(): void;
}

export interface VerWatcher {
  /** Calls back once, before it returns. */
  checkVer(callback: () => void): void;
  saveCurVer2Local(): void;
}

export interface DbCreator {
  /** The text of the question-bank script. */
  create(): Promise<string>;
}

export interface ShareMessage {
  shareTitle: string;
  shareText: string;
  shareLogo: string;
  shareLink: string;
}

export interface WeixinWorker {
  /** Posts to the moments timeline, and calls exactly one of the callbacks, once. */
  shareFriends(
    shareData: ShareMessage,
    callbackSuc: () => void,
    callbackFail: (reason: unknown) => void,
  ): void;
}

export interface CitrusWorker {
  onEnterGame(): void;
}

export interface OrangeApp {
  cleanQuestionRepeatFuture(questionId: number): Promise<void>;
}

export interface QstorageApp {
  enterMainPage(): void;
}

/** Queue rows served at least once, twice and three times, and all rows. */
export interface PassCounts {
  pass1Num: number;
  pass2Num: number;
  pass3Num: number;
  allNum: number;
}

/** The core only reads the sprint queue; the engine alone writes it. */
export interface CheckpointQuestionsDao {
  loadAllTimesLeftOverOrderNum(leftOrderNum: number): Promise<number | null>;
  loadPassAndAllQuestionsNum(): Promise<PassCounts>;
  loadMaxExamQuestionOrderNum(): Promise<number | null>;
}

export interface CheckpointFacade {
  /** Fills the checkpoint model, or stops the flow when nothing is left to serve. */
  loadCurCheckpointQuestions(): Promise<void>;
  handleErrQuestions(errQuestions: readonly CheckpointQuestion[]): Promise<void>;
}

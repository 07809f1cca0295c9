/*
 * Gives each bus name the type of the message it carries, so that a wrong body or notice fails at
 * compile time. A command looks its body up in `Bodies` and falls back to the empty record. A
 * watch looks its data up in `Watches`, which has no fallback. The message bus and the controller
 * helper build their signatures on these lookups. Every import is type-only, even `appConstants`,
 * whose members serve as computed keys, so nothing here exists at run time.
 */
import type { appConstants, CommandName, WatchName } from './appConstants';
import type { CurCheckpoint } from './models/checkpoint/checkpointModelImpl';
import type { CheckpointProgressData } from './models/checkpoint/progress/progressModelImpl';
import type { GameEntry } from './models/discovery/discoveryModelImpl';
import type { CurExam } from './models/exam/examModelImpl';
import type { GameProgressData } from './models/game/progress/gameProgress';
import type { RecommendRecord } from './models/recommend/recommendModelImpl';
import type { TaskRecord } from './models/task/taskRecord';
import type { RewardAccount, UserData } from './models/user/userModelImpl';
import type { CheckpointQuestion, Question } from './questions/question';
import type { ExamResult } from './questions/scoring';

/**
 * Accepts `{}` but no object with a known property, since a value of type `never` can't be
 * supplied.
 */
type Empty = Record<string, never>;

/** Its body is one option id, or the ticked ids separated by blanks. */
export type ChoiceCommand = Extract<CommandName, `${string}_choice_changed`>;

/**
 * The base record gives a string body to any command whose value ends in "_choice_changed", so a
 * new one needs no line of its own here.
 */
interface Bodies extends Record<ChoiceCommand, string> {
  [appConstants.LOGIN_OBTAIN_VCODE]: { telnum: string };
  [appConstants.LOGIN_LOGIN]: { telnum: string; vcode: string };
  /**
   * The body is the bare id, not an object around it.
   */
  [appConstants.CHOOSE_TASK]: TaskRecord['fID'];
  [appConstants.TO_SAVE_USER_REWARD_ACCOUNT]: RewardAccount;
}

/**
 * Distributes over a union: for two names it yields either body. A command that has no entry in
 * `Bodies` silently counts as one with an empty body.
 */
export type CommandBody<N extends CommandName> = N extends keyof Bodies ? Bodies[N] : Empty;

/** A command or event whose body is the empty record. */
export type PlainCommand = Exclude<CommandName, keyof Bodies>;

/** A question watch carries null when its list is empty. */
interface Watches {
  [appConstants.WATCH_EXAMINATION_CREATE_LOCAL_DB_DONE]: Empty;
  [appConstants.WATCH_USER_DATA_CHANGE]: UserData;

  [appConstants.WATCH_GAME_PROGRESS_CHANGE]: Readonly<GameProgressData>;
  [appConstants.WATCH_NEW_CHECKPOINT_NO]: number;
  [appConstants.WATCH_NEW_MORE_BLUE]: number;
  [appConstants.WATCH_BLUE_2_GREEN]: { blueCount: number; blue2GreenNeed: number };
  [appConstants.WATCH_GREEN_2_PURPLE]: { greenCount: number; green2PurpleNeed: number };
  [appConstants.WATCH_PURPLE_2_ORANGE]: { purpleCount: number; purple2OrangeNeed: number };

  [appConstants.WATCH_CHECKPOINT_DATA_CHANGED]: CurCheckpoint;
  [appConstants.WATCH_CHECKPOINT_PROGRESS_CHANGED]: CheckpointProgressData;
  [appConstants.WATCH_EXAM_LOADED]: CurExam;
  [appConstants.WATCH_EXAM_RESULT_CHANGED]: ExamResult;
  [appConstants.WATCH_MOCKEXAM_RESULT_CHANGED]: ExamResult;

  [appConstants.WATCH_EXAM_QUESTION_CHANGED]: CheckpointQuestion | null;
  [appConstants.WATCH_STUDY_QUESTION_CHANGED]: CheckpointQuestion | null;
  [appConstants.WATCH_PRACTICE_QUESTION_CHANGED]: Question | null;
  [appConstants.WATCH_MOCKEXAM_QUESTION_CHANGED]: Question | null;
  [appConstants.WATCH_KEYANALYSIS_QUESTION_CHANGED]: Question | null;
  [appConstants.WATCH_KEYPRACTISE_QUESTION_CHANGED]: Question | null;
  [appConstants.WATCH_CHECK_ALL_QUESTIONS_QUESTION_CHANGED]: Question | null;

  /**
   * The bus keeps the last data by reference and may replay it to a later watcher, so a receiver
   * that sorted or filled this list in place would change what others get.
   */
  [appConstants.TASK_LIST_LOADED]: readonly TaskRecord[];
  [appConstants.WATCH_CHOSEN_TASK_CHANG]: TaskRecord | null;
  [appConstants.WATCH_USER_TASK_CHANGE]: TaskRecord | null;

  [appConstants.RECOMMEND_NUMS_CHANGED]: RecommendRecord['recommendNums'];
  [appConstants.RECOMMEND_NUMS_NEW]: number;
  [appConstants.WATCH_RECOMMEND_ALL_DATA_CHANGE]: RecommendRecord;
  [appConstants.WATCH_DISCOVERY_GAMES_CHANGED]: readonly GameEntry[];
}

/**
 * Compiles only while `Watches` has an entry for every `WatchName`, so a new watch name must be
 * given its data type above.
 */
export type WatchData<N extends WatchName> = Watches[N];

/** The arguments of `onWatchDataChanged`: testing the name narrows the data. */
export type Notice<N extends WatchName> = { [Name in N]: [name: Name, data: WatchData<Name>] }[N];

/**
 * Selected by the ending of the constant's value, not by its key, so changing a value can drop a
 * watch from this union.
 */
export type QuestionWatch = Extract<WatchName, `${string}_question_changed`>;

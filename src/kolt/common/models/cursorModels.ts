/*
 * Creates a cursor model for each way of going through questions, each with its own watch, so that
 * views of one are not told of moves in another. Practice and key practice use the answering kind
 * of cursor, the others the plain question kind.
 */
import { appConstants } from '../appConstants';
import { AnswerCursorModel, QuestionCursorModel } from '../questions/questionCursorModel';

export const studyModelImpl = new QuestionCursorModel(appConstants.WATCH_STUDY_QUESTION_CHANGED);

export const practiceModelImpl = new AnswerCursorModel(
  appConstants.WATCH_PRACTICE_QUESTION_CHANGED,
);

export const keyanalysisModelImpl = new QuestionCursorModel(
  appConstants.WATCH_KEYANALYSIS_QUESTION_CHANGED,
);

export const keypractiseModelImpl = new AnswerCursorModel(
  appConstants.WATCH_KEYPRACTISE_QUESTION_CHANGED,
);

export const checkAllQuestionsModelImpl = new QuestionCursorModel(
  appConstants.WATCH_CHECK_ALL_QUESTIONS_QUESTION_CHANGED,
);

/*
 * Joins the app's model objects into one table of string keys, such as `common.userModel` and
 * `tools.checkAllQuestions`, the names that callers pass to `modelsFactory.getModel`. Five of the
 * models come from a single module of cursor models, the others from one module each.
 */
import { appModelImpl } from '../common/models/app/appModelImpl';
import { checkpointModelImpl } from '../common/models/checkpoint/checkpointModelImpl';
import { progressModelImpl } from '../common/models/checkpoint/progress/progressModelImpl';
import {
  checkAllQuestionsModelImpl,
  keyanalysisModelImpl,
  keypractiseModelImpl,
  practiceModelImpl,
  studyModelImpl,
} from '../common/models/cursorModels';
import { discoveryModelImpl } from '../common/models/discovery/discoveryModelImpl';
import { examModelImpl } from '../common/models/exam/examModelImpl';
import { gameModelImpl } from '../common/models/game/gameModelImpl';
import { globalModelImpl } from '../common/models/global/globalModelImpl';
import { keyquestionsModelImpl } from '../common/models/keyquestions/keyquestionsModelImpl';
import { mockexamModelImpl } from '../common/models/mockexam/mockexamModelImpl';
import { recommendModelImpl } from '../common/models/recommend/recommendModelImpl';
import { shareModelImpl } from '../common/models/share/shareModelImpl';
import { taskModelImpl } from '../common/models/task/taskModelImpl';
import { tipsModelImpl } from '../common/models/tips/tipsModelImpl';
import { userModelImpl } from '../common/models/user/userModelImpl';
import { verModelImpl } from '../common/models/ver/verModelImpl';

/**
 * A key must change together with the callers that ask for it. The `common.` prefix doesn't tell
 * where a model lies: `common.mockexam` has it and `keyquestions` hasn't, though both come from
 * below `common/models`. Without a type annotation each key keeps the type of its own model.
 */
export const modelTable = {
  app: appModelImpl,
  'common.userModel': userModelImpl,
  'common.recommend': recommendModelImpl,
  'common.task': taskModelImpl,
  'common.checkpoint': checkpointModelImpl,
  'common.exam': examModelImpl,
  'common.study': studyModelImpl,
  'common.practice': practiceModelImpl,
  'checkpoint.progress': progressModelImpl,
  game: gameModelImpl,
  share: shareModelImpl,
  global: globalModelImpl,
  'common.mockexam': mockexamModelImpl,
  keyquestions: keyquestionsModelImpl,
  keyanalysis: keyanalysisModelImpl,
  keypractise: keypractiseModelImpl,
  'tools.checkAllQuestions': checkAllQuestionsModelImpl,
  discovery: discoveryModelImpl,
  ver: verModelImpl,
  tips: tipsModelImpl,
};

/*
 * Joins the controllers of the app's modules into one object, each under a string key. The imports
 * are static, so loading this table also loads each listed controller and whatever that imports in
 * turn. Several modules export their controller as plain `mainController` or `controller`, and
 * these are renamed on import to keep them apart.
 */
import { mainController as discoveryController } from '../modules/discovery/controllers/mainController';
import { entryController } from '../modules/entry/controllers/entryController';
import { gameController } from '../modules/game/controllers/gameController';
import { checkpointController } from '../modules/game/sub/checkpoint/controllers/checkpointController';
import { controller as clearanceController } from '../modules/game/sub/clearance/controllers/controller';
import { examController } from '../modules/game/sub/exam/controllers/examController';
import { mainController as keyanalysisController } from '../modules/game/sub/keyanalysis/controllers/mainController';
import { mainController as keypractiseController } from '../modules/game/sub/keypractise/controllers/mainController';
import { mainController as mockexamController } from '../modules/game/sub/mockexam/controllers/mainController';
import { practiceController } from '../modules/game/sub/practice/controllers/practiceController';
import { studyController } from '../modules/game/sub/study/controllers/studyController';
import { taskController } from '../modules/game/sub/task/controllers/taskController';
import { loginController } from '../modules/login/controllers/loginController';
import { recommendController } from '../modules/recommend/controllers/recommendController';
import { shareController } from '../modules/share/controllers/shareController';
import { startupController } from '../modules/startup/controllers/startupController';
import { tipsController } from '../modules/tips/controllers/tipsController';
import { checkAllQuestionsController } from '../modules/tools/controllers/checkAllQuestionsController';
import { toolsController } from '../modules/tools/controllers/toolsController';
import { userController } from '../modules/user/controllers/userController';

/**
 * The keys are flat strings: a dot in one makes no nested object. They follow no single pattern,
 * so a key can't be worked out from a path: `game.exam` and `mockexam.mainController` both come
 * from below `game/sub`, while `share` is the bare module name. Without a type annotation
 * TypeScript keeps the exact keys and the type of each controller; annotating the table as a plain
 * string record would lose both.
 */
export const controllerTable = {
  'entry.entryController': entryController,
  'startup.startupController': startupController,
  'login.loginController': loginController,
  'game.gameController': gameController,
  'game.taskController': taskController,
  'game.checkpoint': checkpointController,
  'game.exam': examController,
  'game.study': studyController,
  'game.practice': practiceController,
  'game.clearance': clearanceController,
  'user.user': userController,
  share: shareController,
  recommend: recommendController,
  'mockexam.mainController': mockexamController,
  'keyanalysis.mainController': keyanalysisController,
  'keypractise.mainController': keypractiseController,
  tools: toolsController,
  'tools.checkAllQuestions': checkAllQuestionsController,
  discovery: discoveryController,
  'tips.tipsController': tipsController,
};

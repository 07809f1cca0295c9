/*
 * Binds string keys to the service objects that implement them, the same kind of key that the
 * maintenance code hands to `servicesFactory.getService`, such as 'game.task' or
 * 'login.loginService'. Importing this module loads the implementation modules first; the literal
 * then stores references to what they export, so looking up a key twice gives the same object.
 * Because of that load order, an implementation that imports its way back to this table must not
 * read it in top-level code: the constant isn't initialised yet at that moment. Reading it inside
 * a method that is called later works.
 */
import { dbServiceImpl } from '../common/db/dbServiceImpl';
import { jsonServiceImpl } from '../common/json/jsonServiceImpl';
import { localstorageServiceImpl } from '../common/localstorage/localstorageServiceImpl';
import { netServiceImpl } from '../common/net/netServiceImpl';
import { arrUtilsServiceImpl } from '../common/services/arrUtils/arrUtilsServiceImpl';
import { countDownServiceImpl } from '../common/services/countDown/countDownServiceImpl';
import { htmlUtilsServiceImpl } from '../common/services/htmlUtils/htmlUtilsServiceImpl';
import { timeUtilsServiceImpl } from '../common/services/timeUtils/timeUtilsServiceImpl';
import { discoveryServiceImpl } from '../modules/discovery/services/discoveryServiceImpl';
import { blueGeneratorServiceImpl } from '../modules/game/services/blueGeneratorServiceImpl';
import { gameServiceImpl } from '../modules/game/services/gameServiceImpl';
import { progressServiceImpl } from '../modules/game/services/progressServiceImpl';
import { answersServiceImpl } from '../modules/game/sub/answers/services/answersServiceImpl';
import { checkpointServiceImpl } from '../modules/game/sub/checkpoint/services/checkpointServiceImpl';
import { passJudgeServiceImpl } from '../modules/game/sub/checkpoint/services/passJudgeServiceImpl';
import { clearanceCheckerServiceImpl } from '../modules/game/sub/clearance/services/clearanceCheckerServiceImpl';
import { clearanceHandlerServiceImpl } from '../modules/game/sub/clearance/services/clearanceHandlerServiceImpl';
import { answerServiceImpl as examAnswerServiceImpl } from '../modules/game/sub/exam/services/answerServiceImpl';
import { assignmentServiceImpl as examAssignmentServiceImpl } from '../modules/game/sub/exam/services/assignmentServiceImpl';
import { examServiceImpl } from '../modules/game/sub/exam/services/examServiceImpl';
import { keyanalysisServiceImpl } from '../modules/game/sub/keyanalysis/services/keyanalysisServiceImpl';
import { questionsLoadServiceImpl as keyanalysisQuestionsLoadServiceImpl } from '../modules/game/sub/keyanalysis/services/questionsLoadServiceImpl';
import { keypractiseServiceImpl } from '../modules/game/sub/keypractise/services/keypractiseServiceImpl';
import { questionsLoadServiceImpl as keypractiseQuestionsLoadServiceImpl } from '../modules/game/sub/keypractise/services/questionsLoadServiceImpl';
import { answerServiceImpl as mockexamAnswerServiceImpl } from '../modules/game/sub/mockexam/services/answerServiceImpl';
import { assignmentServiceImpl as mockexamAssignmentServiceImpl } from '../modules/game/sub/mockexam/services/assignmentServiceImpl';
import { questionsLoaderServiceImpl } from '../modules/game/sub/mockexam/services/questionsLoaderServiceImpl';
import { planServiceImpl } from '../modules/game/sub/plan/services/planServiceImpl';
import { practiceServiceImpl } from '../modules/game/sub/practice/services/practiceServiceImpl';
import { studyServiceImpl } from '../modules/game/sub/study/services/studyServiceImpl';
import { taskServiceImpl } from '../modules/game/sub/task/services/taskServiceImpl';
import { loginServiceImpl } from '../modules/login/services/loginServiceImpl';
import { recommendServiceImpl } from '../modules/recommend/services/recommendServiceImpl';
import { shareServiceImpl } from '../modules/share/services/shareServiceImpl';
import { initDataServiceImpl } from '../modules/startup/services/initDataServiceImpl';
import { startupServiceImpl } from '../modules/startup/services/startupServiceImpl';
import { checkAllQuestionsServiceImpl } from '../modules/tools/services/checkAllQuestionsServiceImpl';
import { userServiceImpl } from '../modules/user/services/userServiceImpl';

/**
 * The keys are flat strings: the dot is part of the name, so `game` and 'game.task' are separate
 * entries, and neither contains the other. A key doesn't always follow the path of its module:
 * 'mockexam.answer' comes from a folder below game/sub, and 'game.clearanceChecker' leaves out its
 * clearance folder. Three export names occur in two modules each, so the imports rename them by
 * feature; swapping `examAnswerServiceImpl` and `mockexamAnswerServiceImpl` would give a key the
 * other feature's service. The object has no type annotation, so its type keeps the exact keys and
 * the type of each implementation; a wider annotation such as a string record would lose both.
 */
export const serviceTable = {
  'startup.startupService': startupServiceImpl,
  'startup.initDataService': initDataServiceImpl,
  'login.loginService': loginServiceImpl,
  'common.dbService': dbServiceImpl,
  'common.netService': netServiceImpl,
  'common.jsonService': jsonServiceImpl,
  'common.localstorage': localstorageServiceImpl,
  'common.arrUtils': arrUtilsServiceImpl,
  'common.timeUtils': timeUtilsServiceImpl,
  'common.htmlUtils': htmlUtilsServiceImpl,
  'common.countDown': countDownServiceImpl,
  game: gameServiceImpl,
  'game.task': taskServiceImpl,
  'game.checkpoint': checkpointServiceImpl,
  'game.exam': examServiceImpl,
  'game.answers': answersServiceImpl,
  'game.exam.answer': examAnswerServiceImpl,
  'game.exam.assignment': examAssignmentServiceImpl,
  'game.checkpoint.passJudge': passJudgeServiceImpl,
  'game.study': studyServiceImpl,
  'game.practice': practiceServiceImpl,
  'game.progress': progressServiceImpl,
  'game.blueGenerator': blueGeneratorServiceImpl,
  'game.clearanceChecker': clearanceCheckerServiceImpl,
  'game.clearanceHandler': clearanceHandlerServiceImpl,
  'game.plan': planServiceImpl,
  user: userServiceImpl,
  share: shareServiceImpl,
  recommend: recommendServiceImpl,
  'mockexam.questionsLoader': questionsLoaderServiceImpl,
  'mockexam.answer': mockexamAnswerServiceImpl,
  'mockexam.assignment': mockexamAssignmentServiceImpl,
  'keyanalysis.questionsLoader': keyanalysisQuestionsLoadServiceImpl,
  keyanalysis: keyanalysisServiceImpl,
  'keypractise.questionsLoader': keypractiseQuestionsLoadServiceImpl,
  keypractise: keypractiseServiceImpl,
  'tools.checkAllQuestions': checkAllQuestionsServiceImpl,
  discovery: discoveryServiceImpl,
  // A key without operations.
  'game.questions': {},
};

/*
 * Lists what the maintenance menu offers, as three groups of entries that the menu page shows as
 * sections. An entry holds a function and does nothing until it is clicked, so controllers and
 * services are looked up at the click, not while this module loads. Most actions are built by two
 * small helpers, one that sends a command over the bus and one that enters a page; the rest call a
 * controller or service directly.
 */
import { appConstants } from '@/kolt/common/appConstants';
import type { PlainCommand } from '@/kolt/common/busMessages';
import { controllersFactory, modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { runFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { pagesMgr, type PageKey } from '@/kolt/common/pagesMgr';
import { openRewardAccountDlg } from '@/kolt/modules/user/views/rewardAccount';

/**
 * The menu recognises a started tool by looking for the very same tuple in its list, so pass
 * entries on as they are; a copy with equal contents wouldn't be found.
 */
export type MenuEntry = readonly [name: string, label: string, open: () => void];

/**
 * Taken off its factory, the function is called without `this`, so it must not depend on it.
 */
const { getController: controller } = controllersFactory;
const { getService: service } = servicesFactory;

const send = (command: PlainCommand) => () => mvc.notify(command, {});
const enter = (key: PageKey) => () => pagesMgr.enterPage(key);

/**
 * The check is awaited before the game screen opens, so if it rejects, the screen stays closed and
 * the failure goes to `runFlow`. Only a cleared result reaches the last step.
 */
async function checkClearance(): Promise<void> {
  modelsFactory.getModel('game.progress').requireRecord();
  const isCleared = await service('game.clearanceChecker').check();
  controller('game.gameController').enterGameMainPage();
  if (!isCleared) return controller('game.clearance').onUnClearance();
  controller('game.clearance').onClearance();
  // The screen is still loading, and has missed the event.
  service('game').toEnterGame();
}

export const GAME_ENTRIES: readonly MenuEntry[] = [
  ['gameMain', '游戏主界面', () => controller('game.gameController').enterGameMainPage()],
  ['noviceGuide', '新手指引', () => service('login.loginService').openNoviceGuideDlg()],
  ['hub', '重点难点', enter('mockexam')],
  ['mockExam', '模拟考试', send(appConstants.LOAD_MOCKEXAM_SUB1ST_QUESTIONS)],
  ['task', '领取任务', () => service('game').notifyReceiveTask()],
  ['taskAccomplished', '任务完成', () => service('game.task').openAccomplishedDlg()],
  ['referral', '推广奖励', enter('recommend_payed')],
  ['referralShare', '推广分享', send(appConstants.RECOMMEND_2_SHARE)],
  ['checkpointShare', '过关分享', () => controller('game.checkpoint').openShareDlg('dlgShare')],
  [
    'checkpointShareTargets',
    '过关分享（选择去向）',
    () => controller('game.checkpoint').openShareDlg('share_dlg'),
  ],
  ['discovery', '探索发现', enter('discovery')],
  ['rewardAccount', '奖金账号', openRewardAccountDlg],
  ['clearance', '通关检查（可能在服务器上记为已通关）', () => runFlow(checkClearance())],
];

/** These read whichever database is current. */
export const LOOKUP_ENTRIES: readonly MenuEntry[] = [
  ['checkAll', '带图片试题检查', send(appConstants.TO_CHECK_ALL_QUESTIONS)],
  ['knowledgeTool', '知识点工具', enter('tools.knowledgeTool')],
  ['questionTool', '问题工具', enter('tools.questionTool')],
  ['searchTools', '全题库搜索', enter('tools.searchTools')],
];

/** Each of these switches to a database of its own, for the rest of the run. */
export const STARTED_TOOL_ENTRIES: readonly MenuEntry[] = [
  ['cqc', '全题库排错', send(appConstants.STARTUP_TOOL_CHECK_QUESTIONS_CONTENT)],
  ['cqpn', '新带图片题库', send(appConstants.STARTUP_TOOL_CHECK_QUESTIONS_PIC_NEW)],
  ['cqpo', '模糊搜索图片题', send(appConstants.STARTUP_TOOL_CHECK_QUESTIONS_PIC_OLD)],
  ['aiqo', '全题库检查（旧）', send(appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_OLD)],
  ['aqn', '全题库检查（新）', send(appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_NEW)],
];

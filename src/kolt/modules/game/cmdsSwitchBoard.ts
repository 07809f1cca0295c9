/*
 * Joins the switch boards of the nine sub-modules of the game into one, together with the name of
 * the game's own controller. The sub-modules export their boards under one and the same name, so
 * the imports rename them. To take part in this board, a further sub-module needs both an import
 * and a place in the list.
 */
import { createSwitchBoard } from '@/kolt/common/libs/switchBoard';
import { cmdsSwitchBoard as checkpoint } from './sub/checkpoint/cmdsSwitchBoard';
import { cmdsSwitchBoard as clearance } from './sub/clearance/cmdsSwitchBoard';
import { cmdsSwitchBoard as exam } from './sub/exam/cmdsSwitchBoard';
import { cmdsSwitchBoard as keyanalysis } from './sub/keyanalysis/cmdsSwitchBoard';
import { cmdsSwitchBoard as keypractise } from './sub/keypractise/cmdsSwitchBoard';
import { cmdsSwitchBoard as mockexam } from './sub/mockexam/cmdsSwitchBoard';
import { cmdsSwitchBoard as practice } from './sub/practice/cmdsSwitchBoard';
import { cmdsSwitchBoard as study } from './sub/study/cmdsSwitchBoard';
import { cmdsSwitchBoard as task } from './sub/task/cmdsSwitchBoard';

export const cmdsSwitchBoard = createSwitchBoard('game.gameController', [
  task,
  checkpoint,
  clearance,
  exam,
  study,
  practice,
  mockexam,
  keyanalysis,
  keypractise,
]);

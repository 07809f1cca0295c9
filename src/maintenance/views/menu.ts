import { gameProgressModel } from '@/checkpoint/models/gameProgressModel';
import { servicesFactory } from '@/kolt/common/factories';
import { PageModel } from '@/platform/ui/pageModel';
import { GAME_ENTRIES, LOOKUP_ENTRIES, STARTED_TOOL_ENTRIES, type MenuEntry } from '../entries';

export class Menu extends PageModel {
  /** From then on nothing may be played or uploaded: the menu stays, without the game's entries. */
  hasSwitchedDb = false;

  get sections() {
    return [
      { title: '未开放的功能', entries: GAME_ENTRIES, isLocked: this.hasSwitchedDb },
      { title: '题库工具（当前数据库）', entries: LOOKUP_ENTRIES, isLocked: false },
      { title: '题库工具（独立数据库）', entries: STARTED_TOOL_ENTRIES, isLocked: false },
    ];
  }

  entryClick(entry: MenuEntry): void {
    const [, , open] = entry;
    if (STARTED_TOOL_ENTRIES.includes(entry)) {
      // A load or a pass that is under way must end on the database it began on.
      if (servicesFactory.getService('game.checkpoint').isAtWork()) return;
      gameProgressModel.retire();
      this.hasSwitchedDb = true;
    }
    open();
  }
}

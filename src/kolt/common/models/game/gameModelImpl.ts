import { hint } from '@/platform/ui/hints';
import { runFlow } from '../../libs/flow';
import { accepted } from '../../net/serverResponse';
import { submitAsUser } from '../../net/submitAsUser';

export interface GameRecord {
  gameProgress?: string;
  /** 1 once the whole game is cleared. */
  clearanceState?: number;
}

let game: GameRecord = {};

async function reportClearance(): Promise<void> {
  await submitAsUser('game/gameClearanceAlpha.do', {}).then(accepted);
  hint('通关了！', 'info');
}

export const gameModelImpl = {
  setGame(record: GameRecord): void {
    game = record;
  },

  isGameClearanced: (): boolean => Number(game.clearanceState) === 1,

  /** The clearance stands in memory whatever becomes of the report. */
  curGameClearance(): void {
    game.clearanceState = 1;
    runFlow(reportClearance());
  },
};

import { appConstants } from '../../../appConstants';
import { mvc } from '../../../libs/mvc';

/** Full-mark exams since the checkpoint was last started. It is shown, and decides nothing. */
export interface CheckpointProgressData {
  fullpontsCount: number;
  needCount: number;
}

const data: CheckpointProgressData = { fullpontsCount: 0, needCount: 0 };

function update(change: Partial<CheckpointProgressData>): void {
  mvc.notifyDataWacther(
    appConstants.WATCH_CHECKPOINT_PROGRESS_CHANGED,
    Object.assign(data, change),
  );
}

export const progressModelImpl = {
  reset: (needCount: number): void => update({ needCount, fullpontsCount: 0 }),
  newFullpoint: (): void => update({ fullpontsCount: data.fullpontsCount + 1 }),
};

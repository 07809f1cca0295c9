import { runFlow } from '@/kolt/common/libs/flow';
import type { GameProgressData } from '@/kolt/common/models/game/progress/gameProgress';
import { accepted } from '@/kolt/common/net/serverResponse';
import { submitAsUser } from '@/kolt/common/net/submitAsUser';
import { SerialQueue } from '@/platform/serial';
import { hint } from '@/platform/ui/hints';
import { convertCurData2String, maximumOf, overflowingFields } from '../rules/progressString';

// One at a time, so that an older string never overwrites a newer one.
const uploads = new SerialQueue();

/** Sends the record as it is at this moment. Nobody waits for the reply, and nothing is retried. */
export function saveProgress2Server(data: GameProgressData): void {
  for (const field of overflowingFields(data)) {
    hint(`错误：${field.label}（${field.name}）超出上限，已按${maximumOf(field)}保存。`, 'danger');
  }
  const progress = convertCurData2String(data);
  runFlow(uploads.run(() => submitAsUser('user/upGameProgress.do', { progress }).then(accepted)));
}

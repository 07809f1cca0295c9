/*
 * Opens one of the three task dialogs, without a title and at the height the caller chooses.
 */
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';

export function openTaskDlg(
  page: 'receiveTask' | 'shareCurTaskDlg' | 'taskAccomplishedDlg',
  height: string,
): void {
  const url = pagesMgr.transUrl(`kolt/modules/game/sub/task/views/${page}`);
  richDlgsMgr.showDlgNoTitle(url, null, { height });
}

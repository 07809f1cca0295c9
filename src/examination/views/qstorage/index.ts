/*
 * Lists the exams with their first groups, and leads on to an exam or straight to a group. The
 * list is first built from the tree as it stands, then rebuilt when the local database is reported
 * created or the store's content becomes active. Both go through one refresh, which skips the read
 * when the tree is already loaded.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { runFlow } from '@/kolt/common/libs/flow';
import { mvc } from '@/kolt/common/libs/mvc';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { PageModel } from '@/platform/ui/pageModel';
import { examGroupsBoughtService } from '../../services/qstorage/exams/examGroupsBoughtService';
import { examsBoughtService } from '../../services/qstorage/exams/examsBoughtService';
import { treeService } from '../../services/qstorage/tree/treeService';

/** Lives as long as the main tab page, and so never leaves the bus. */
export class StoreIndex extends PageModel {
  readonly DATA_WACTHER_NAME = 'examination.qstorage.index';
  readonly appInfo = modelsFactory.getModel('app').getData();
  dataBoughtExams = examsBoughtService.loadExamsSnapshotData();

  override modelLoad(): void {
    mvc.registerDataWatcher(appConstants.WATCH_EXAMINATION_CREATE_LOCAL_DB_DONE, this, true);
  }

  onWatchDataChanged(_watchName: string, _data: object): void {
    runFlow(this.refreshExams());
  }

  contentBoughtStorageActive(): void {
    runFlow(this.refreshExams());
  }

  boughtExamListClick(examId: number): void {
    examsBoughtService.memoryChosenExamId(examId);
    pagesMgr.enterPage('examination.qstorage.exam.groups.bought');
  }

  boughtGroupListClick(groupId: number): void {
    // The chosen exam is left as it was: the chapters page needs just the group.
    examGroupsBoughtService.setChosenGroupId(groupId);
    pagesMgr.enterPage('examination.qstorage.group.chapters.bought');
  }

  private async refreshExams(): Promise<void> {
    // Without local data the list stays as it is, and the next notice or activation tries again.
    if (!servicesFactory.getService('startup.startupService').hasLocalData()) return;
    // The snapshot waits for the load, as it reads the tree in memory. A failed load throws here
    // and keeps the old list.
    await treeService.loadData();
    this.dataBoughtExams = examsBoughtService.loadExamsSnapshotData();
  }
}

/*
 * Lists the groups of the chosen exam, read once as the page is built.
 */
import { examGroupsBoughtService } from '@/examination/services/qstorage/exams/examGroupsBoughtService';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { PageModel } from '@/platform/ui/pageModel';

export class ExamGroupsBought extends PageModel {
  readonly data = examGroupsBoughtService.loadChosenExamAndGroups();

  detailClick(groupId: number): void {
    // Stored before the page is entered, because that page reads the group while being built.
    examGroupsBoughtService.setChosenGroupId(groupId);
    pagesMgr.enterPage('examination.qstorage.group.chapters.bought');
  }
}

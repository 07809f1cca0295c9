/*
 * Lists the chapters of the chosen group and opens one of them. The list is read as the page is
 * built, and again after each finished add.
 */
import { chapterObserversMgr } from '@/examination/services/qstorage/chapter/chapterObserversMgr';
import { groupChaptersBoughtService } from '@/examination/services/qstorage/group/groupChaptersBoughtService';
import { pagesMgr } from '@/kolt/common/pagesMgr';
import { PageModel } from '@/platform/ui/pageModel';

export class GroupChaptersBought extends PageModel {
  readonly _OBERSERVER_NAME = 'examination.qstorage.views.group.group_chapters_bought.w';
  data = groupChaptersBoughtService.loadChosenGroupAndChapters();

  override modelLoad(): void {
    chapterObserversMgr.add1Add2CheckpointsDoneObserver(this);
  }

  override modelUnLoad(): void {
    chapterObserversMgr.remove1Add2CheckpointsDoneObserver(this);
  }

  onAdd2CheckpointsDone(): void {
    // The whole list is read again, since a replacing add also clears the flags of other chapters.
    this.data = groupChaptersBoughtService.loadChosenGroupAndChapters();
  }

  detailClick(chapterId: number): void {
    // Chosen before entering: the chapter page throws when it finds none.
    groupChaptersBoughtService.setChosenChapterId(chapterId);
    pagesMgr.enterPage('examination.qstorage.chapter.questions.bought');
  }
}

/*
 * Asks how the chapter should join the checkpoints, and starts the add. Each pick goes straight
 * into the shared model, where the add reads it, so the button passes nothing on. The dialog
 * closes when the add is announced and not on the press, so a failed add leaves it open.
 */
import type { AddType } from '@/examination/models/memory/qstorage/chapter/checkpoint/chapterAdd2CheckpointModel';
import { chapterObserversMgr } from '@/examination/services/qstorage/chapter/chapterObserversMgr';
import { checkpointService } from '@/examination/services/qstorage/chapter/checkpoint/checkpointService';
import { runFlow } from '@/kolt/common/libs/flow';
import { PageModel } from '@/platform/ui/pageModel';

export class DlgAddTypesChoose extends PageModel {
  readonly _OBERSERVER_NAME = 'examination.qstorage.views.chapter.checkpoint.dlgAddTypesChoose.w';
  readonly dataAddTypeList = checkpointService
    .getAddTypesData()
    .map(({ id, type_title }) => ({ id, text: type_title }));
  addType: AddType = 1;

  override modelLoad(): void {
    // The model may still hold an earlier pick, so the default shown here is written to it.
    checkpointService.changeChosenAddType(this.addType);
    chapterObserversMgr.add1Add2CheckpointsDoneObserver(this);
  }

  override modelUnLoad(): void {
    chapterObserversMgr.remove1Add2CheckpointsDoneObserver(this);
  }

  rgAddTypesListChange(addType: AddType): void {
    this.addType = addType;
    checkpointService.changeChosenAddType(addType);
  }

  btnAddDoClick(): void {
    runFlow(checkpointService.addCurChapter2CheckpointsDo());
  }

  onAdd2CheckpointsDone(): void {
    this.close();
  }
}

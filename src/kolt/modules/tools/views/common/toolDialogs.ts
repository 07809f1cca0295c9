/*
 * Opens the tools' dialogs by name and gives them a common question form and close button. No data
 * is passed to a dialog: it reads a service, and `onClose` is where a caller can clear that
 * service.
 */
import { pagesMgr } from '@/kolt/common/pagesMgr';
import type { Question } from '@/kolt/common/questions/question';
import {
  presentQuestion,
  type Presentation,
  type ShownQuestion,
} from '@/kolt/common/questions/shownQuestion';
import { richDlgsMgr } from '@/kolt/common/richDlgsMgr';
import { PageModel } from '@/platform/ui/pageModel';

/**
 * A key is both the last part of the view's path and the name of its size.
 */
const DIALOGS = {
  dlgPicQuestion: { height: '80%' },
  dlgQuestion: { height: '500px' },
  dlgSearchResult: { height: '80%' },
  dlgKnowledgeQuestions: { height: '80%', wide: true },
  dlgCqpoSearchResult: { height: '80%', wide: true },
};

export type ToolDialogName = keyof typeof DIALOGS;

export function openToolDlg(name: ToolDialogName, onClose: (() => void) | null): void {
  const url = pagesMgr.transUrl(`kolt/modules/tools/views/${name}`);
  richDlgsMgr.showDlgNoTitle(url, onClose, { title: '', ...DIALOGS[name] });
}

/** In a dialog every option is led by its serial, and marked. */
export function inDialogForm(
  question: Question | null,
  presentation: (question: Question) => Presentation,
): ShownQuestion | null {
  return (
    question &&
    presentQuestion(question, {
      // These are defaults: the caller's presentation is spread after them and can override both.
      optionLead: (option) => `${option.inner_serial}.`,
      isMarked: true,
      ...presentation(question),
    })
  );
}

export abstract class ToolDialog extends PageModel {
  btnCloseClick(): void {
    this.close();
  }
}

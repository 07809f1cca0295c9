/*
 * Shows a shortened description of the question bank, and enters the game once the dialog has
 * closed.
 */
import { modelsFactory, servicesFactory } from '@/kolt/common/factories';
import { PageModel } from '@/platform/ui/pageModel';

const MAX_DESC_LENGTH = 35;

function formatDesc(description: string): string {
  const isLong = description.length > MAX_DESC_LENGTH;
  // A text of 35 characters is shown whole; one of 36 loses its last character and gains three
  // dots.
  return isLong ? `${description.slice(0, MAX_DESC_LENGTH)}...` : description;
}

export class DlgGameIntro extends PageModel {
  readonly dataGameIntro = {
    introTitle: '题库内容',
    introDetail: formatDesc(modelsFactory.getModel('app').getGameDesc()),
  };

  btnOKClick(): void {
    if (this.close()) servicesFactory.getService('game').toEnterGame();
  }
}

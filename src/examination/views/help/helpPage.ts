/*
 * Base of the help pages: a subclass supplies titles and texts, and loading turns them into
 * numbered rows.
 */
import { coloured } from '@/platform/ui/markup';
import { PageModel } from '@/platform/ui/pageModel';

/** A heading and its explanation, both markup. */
export type HelpText = readonly [title: string, description: string];

export abstract class HelpPage extends PageModel {
  dataIntros: { id: number; intro_title: string; intro_desc: string }[] = [];

  override modelLoad(): void {
    // Ids and printed numbers both start at 1 and follow the order of the subclass's list.
    this.dataIntros = this.getIntroData().map(([title, description], i) => ({
      id: i + 1,
      intro_title: coloured('black', `<b>${i + 1}、${title}</b>`),
      intro_desc: description,
    }));
  }

  protected abstract getIntroData(): readonly HelpText[];
}

/*
 * Keeps a place in a list as the index of the page's first row; the rows and the range text are
 * worked out from it at each read.
 */
import { shallowReactive } from 'vue';

export const PAGE_SIZES = [10, 20, 50, 100];

/** Shows a list a page at a time. */
export class Pager<Row> {
  pageSize = 20;
  private firstIndex = 0;

  constructor(readonly allRows: readonly Row[]) {
    return shallowReactive(this);
  }

  get rows(): Row[] {
    return this.allRows.slice(this.firstIndex, this.firstIndex + this.pageSize);
  }

  get info(): string {
    const { firstIndex, rows, allRows } = this;
    // An empty list shows 0, not "1-0".
    const range = rows.length > 0 ? `${firstIndex + 1}-${firstIndex + rows.length}` : 0;
    return `当前显示${range}条，共${allRows.length}条`;
  }

  /**
   * With 45 rows at 20 a page, index 40 can't go on to 60.
   */
  canTurn(step: 1 | -1): boolean {
    const index = this.firstIndex + step * this.pageSize;
    return index >= 0 && index < this.allRows.length;
  }

  turn(step: 1 | -1): void {
    if (this.canTurn(step)) this.firstIndex += step * this.pageSize;
  }

  resize(pageSize: number): void {
    this.pageSize = pageSize;
    this.firstIndex = 0;
  }
}

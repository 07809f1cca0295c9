import { shallowRef } from 'vue';

/** The label in the middle of one page's ring. */
export class CheckpointNumMgr {
  readonly label = shallowRef('');

  updateNo(checkpointNo: number): void {
    this.label.value = `第${checkpointNo}关`;
  }

  toClearance(): void {
    this.label.value = '通关';
  }
}

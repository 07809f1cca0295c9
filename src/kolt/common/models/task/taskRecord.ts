export interface TaskRecord {
  /** Three digits. */
  fID: string;
  /** Checkpoints to pass. */
  fThreshold: number;
  /** Checkpoints passed since the task was accepted. */
  fProgress: number;
  fReward?: number;
  /** 1 once the task has been announced. */
  fShared: number;
}

/** The most that the two digits of the string form can hold. */
export const MAX_TASK_PROGRESS = 99;

/** Eight characters, or the empty text for no task. */
export function formatTaskProgress(task: TaskRecord | null): string {
  if (!task) return '';
  const counts = [task.fThreshold, task.fProgress].map((n) => String(n).padStart(2, '0'));
  return `${task.fID}${counts.join('')}${task.fShared}`;
}

export function parseTaskProgress(text: string): TaskRecord {
  return {
    fID: text.slice(0, 3),
    fThreshold: Number(text.slice(3, 5)),
    fProgress: Number(text.slice(5, 7)),
    fShared: Number(text.slice(7, 8)),
  };
}

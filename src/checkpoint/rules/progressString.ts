/*
 * Converts the learner's record to and from a string of 21 digits with fixed-width fields. FIELDS
 * alone sets the order and widths, and reading, writing and the overflow check all walk through
 * it, so they agree as long as the table is the one place changed.
 */
import type { GameProgressData } from '@/kolt/common/models/game/progress/gameProgress';
import { isDifficulty } from './difficultyCycle';

export interface ProgressField {
  name: keyof GameProgressData;
  width: number;
  label: string;
}

/** In the order of the 21 digits. */
const FIELDS: readonly ProgressField[] = [
  { name: 'checkpointNo', width: 4, label: '关卡序号' },
  { name: 'blueCount', width: 2, label: '蓝石头数' },
  { name: 'greenCount', width: 2, label: '绿石头数' },
  { name: 'purpleCount', width: 2, label: '紫石头数' },
  { name: 'orangeCount', width: 2, label: '橙石头数' },
  { name: 'curDegreeOfDifficulty', width: 1, label: '关卡难度' },
  { name: 'lastMaxOrderNumOfQuestions', width: 6, label: '试题序号' },
  { name: 'curCheckpointLoadDataTimes', width: 2, label: '加载次数' },
];

/**
 * The largest mark that six digits hold; it has to follow the width of lastMaxOrderNumOfQuestions.
 */
export const MAX_MARK = 999_999;

export const maximumOf = ({ width }: ProgressField): number => 10 ** width - 1;

/**
 * A new object on each call, since callers write into it. Its difficulty of 0 isn't a valid one,
 * so its string wouldn't parse.
 */
export function emptyProgress(): GameProgressData {
  return {
    checkpointNo: 0,
    blueCount: 0,
    greenCount: 0,
    purpleCount: 0,
    orangeCount: 0,
    curDegreeOfDifficulty: 0,
    lastMaxOrderNumOfQuestions: 0,
    curCheckpointLoadDataTimes: 0,
  };
}

/** Null for anything but 21 digits with a difficulty from 3 to 8. */
export function parseProgress(text: unknown): GameProgressData | null {
  if (typeof text !== 'string' || !/^\d{21}$/.test(text)) return null;
  const data = emptyProgress();
  let at = 0;
  for (const { name, width } of FIELDS) {
    // From '001203…' the first four digits give checkpoint 12 and the next two give 3 blue gems.
    data[name] = Number(text.slice(at, at + width));
    at += width;
  }
  return isDifficulty(data.curDegreeOfDifficulty) ? data : null;
}

/** Always 21 digits: a value too wide for its field is written as the field's maximum. */
export function convertCurData2String(data: GameProgressData): string {
  // Padding never shortens, so without the cap 100 orange gems would add a digit and shift every
  // later field.
  return FIELDS.map((field) =>
    String(Math.min(data[field.name], maximumOf(field))).padStart(field.width, '0'),
  ).join('');
}

export function overflowingFields(data: GameProgressData): ProgressField[] {
  return FIELDS.filter((field) => data[field.name] > maximumOf(field));
}

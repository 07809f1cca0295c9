/*
 * Writes the clock's current local time with Chinese units; getMonth() counts from 0, hence the +
 * 1.
 */
import { clock } from '@/platform/clock';

export const timeUtilsServiceImpl = {
  getCurTime(): string {
    const now = clock.now();
    const date = `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
    return `${date}${now.getHours()}时${now.getMinutes()}分${now.getSeconds()}秒`;
  },
};

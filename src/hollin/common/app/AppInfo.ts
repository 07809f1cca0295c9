/*
 * Supplies the edition's ids and texts, as a new record on each call.
 */
import type { AppInfo as AppInfoRecord } from '@/kolt/common/models/app/appModelImpl';

export const AppInfo = {
  getData: (): AppInfoRecord => ({
    marketId: '00',
    gameId: 'k101',
    gameTitle: '知识冲刺',
    gameDesc: '数学、科学、地理与语文常识，闯关中记牢',
    serviceEmail: 'help@example.com',
    legalNotice: ['知识冲刺 版权所有', '题库内容仅供学习参考', '未经许可，请勿转载或用于商业用途'],
  }),
};

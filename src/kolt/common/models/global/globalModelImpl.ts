/*
 * Builds picture addresses and keeps the WeChat switch, which starts on and can only be turned off
 * here.
 */
import { settings } from '../../settings';

let isWeixinOn = true;

export const globalModelImpl = {
  // The base must end in a slash, as none is added.
  imgToUrl: (imgFile: string): string => `${settings.pictureBaseUrl()}questions_new/${imgFile}`,
  imgToUrlCQC: (imgFile: string): string => `${settings.pictureBaseUrl()}question/cqc/${imgFile}`,

  closeWeixin(): void {
    isWeixinOn = false;
  },

  canUseWeixin: (): boolean => isWeixinOn,
};

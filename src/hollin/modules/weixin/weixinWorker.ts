import type { WeixinWorker } from '@/kolt/common/plugins';

/** This edition has no link to the messaging platform: it posts nothing, and says so. */
export const weixinWorker: WeixinWorker = {
  shareFriends: (_shareData, _callbackSuc, callbackFail) => callbackFail('本版本暂不支持微信分享'),
};

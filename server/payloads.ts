import type { Account } from './account';

const SHARE_GAME = {
  id: 1,
  shareUrl: 'https://example.com/share',
  logoUrl: 'https://example.com/logo.png',
  gameTitle: '知识冲刺',
};

export const SHARE_TEXT = '我正在用闯关的方式刷题备考，一起来试试吧！';

/** The stand-in counts no referrals and pays no rewards. */
export const RECOMMEND_DATA = {
  recommendNumsData: {
    directRecommedNumTotal: 0,
    directRecommedFormalNum: 0,
    directRecommedInformalNum: 0,
    indirectRecommedNumTotal: 0,
    indirectRecommedFormalNum: 0,
    indirectRecommedInformalNum: 0,
  },
  rewardValues: { totalMoney: 0, totalMoneySettlement: 0, totalMoneyUnsettled: 0 },
  settlements: [],
  rewardEndTime: null,
};

/** What the app is given at a login and at every later start. */
export function startupData(telnum: string, account: Account) {
  return {
    userData: {
      telNum: telnum,
      rewardAccount: account.rewardAccount,
      rewardAccountType: account.rewardAccountType,
    },
    game: { gameProgress: account.gameProgress, clearanceState: account.clearanceState },
    taskprogress: account.taskProgress,
    recommendTotalNum: 0,
    shareData: { owerCode: account.owerCode, shareGame: SHARE_GAME },
  };
}

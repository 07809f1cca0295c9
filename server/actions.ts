/*
 * Turns the query fields of a request into account changes and replies, through a table that maps
 * each path to a function. One wrapper checks the phone number, a second also looks up the
 * account, and only then does a handler read its own fields. Refused input comes back as a reply
 * with `suc` false, while an exception, such as a failed save, passes on to the caller. The
 * handlers share one `LoginCodes` held in memory, so a code can be redeemed only in the process
 * that issued it.
 */
import type { Account } from './account';
import type { Accounts } from './accounts';
import { LoginCodes } from './loginCodes';
import { RECOMMEND_DATA, SHARE_TEXT, startupData } from './payloads';

export interface Reply {
  suc: boolean;
  responMsg: string;
  errMsg?: string;
  data?: unknown;
}

type Action = (fields: URLSearchParams) => Reply;
export type DeliverCode = (telnum: string, code: string) => void;

/**
 * 13800138000 passes; 12800138000 fails, because 2 is not among the allowed second digits.
 */
const TELNUM = /^1[345789]\d{9}$/;
/** 21 digits, of which the 13th is the difficulty. */
const GAME_PROGRESS = /^\d{12}[3-8]\d{8}$/;
/** Empty, or task (3 digits), threshold (2), passes (2) and whether it was announced. */
const TASK_PROGRESS = /^(\d{7}[01])?$/;
/**
 * May be empty, but the dot matches no line break, so text of several lines is refused.
 */
const REWARD_ACCOUNT = /^.{0,100}$/;
const REWARD_ACCOUNT_TYPE = /^[12]$/;

const accept = (data?: unknown, responMsg = ''): Reply => ({ suc: true, responMsg, data });
/** The login screen shows `errMsg`; every other caller shows `responMsg`. */
const refuse = (message: string): Reply => ({ suc: false, responMsg: message, errMsg: message });

/** Null when the field is missing or has another form. */
function read(fields: URLSearchParams, name: string, form: RegExp): string | null {
  // When a field is repeated, only its first value counts.
  const value = fields.get(name);
  return value !== null && form.test(value) ? value : null;
}

function forNumber(run: (telnum: string, fields: URLSearchParams) => Reply): Action {
  return (fields) => {
    const telnum = read(fields, 'telnum', TELNUM);
    return telnum === null ? refuse('手机号码格式不正确。') : run(telnum, fields);
  };
}

/** The actions by their path below the base address. */
export function createActions(accounts: Accounts, deliverCode: DeliverCode): Map<string, Action> {
  const codes = new LoginCodes();

  // `accounts.update` would create a missing account, so this lookup is what makes an upload for
  // an unknown number end in a refusal.
  const forAccount = (run: (telnum: string, fields: URLSearchParams, account: Account) => Reply) =>
    forNumber((telnum, fields) => {
      const account = accounts.find(telnum);
      return account ? run(telnum, fields, account) : refuse('账号不存在，请重新打开应用。');
    });

  // An update without changes creates and saves the default account.
  const start = (telnum: string) =>
    accept(startupData(telnum, accounts.find(telnum) ?? accounts.update(telnum, {})));

  // A Map finds only its own keys, so a path such as `constructor` matches no inherited member.
  return new Map(
    Object.entries({
      'appstart/obtainVCode.do': forNumber((telnum) => {
        // No account is created yet; that waits until the code is redeemed.
        deliverCode(telnum, codes.issue(telnum));
        return accept();
      }),

      'appstart/loginAlpha.do': forNumber((telnum, fields) => {
        // A missing `vcode` is tried as an empty string, which equals no four-digit code but still
        // uses up a try.
        const verdict = codes.redeem(telnum, fields.get('vcode') ?? '');
        if (verdict === 'accepted') return start(telnum);
        return refuse(verdict === 'wrong' ? '验证码不正确。' : '验证码已失效，请重新获取。');
      }),

      // An unknown number gets a fresh account. The app has no logout, so refusing it would lock
      // out for good a learner whose data file has been deleted.
      'appstart/initdownloadAlpha.do': forNumber(start),

      'user/upGameProgress.do': forAccount((telnum, fields) => {
        const gameProgress = read(fields, 'progress', GAME_PROGRESS);
        if (gameProgress === null) return refuse('闯关进度格式不正确，未能保存。');
        accounts.update(telnum, { gameProgress });
        return accept();
      }),

      'user/upTaskProgress.do': forAccount((telnum, fields) => {
        const taskProgress = read(fields, 'progress', TASK_PROGRESS);
        // Compared with null because an empty string is valid here and clears the progress.
        if (taskProgress === null) return refuse('任务进度格式不正确，未能保存。');
        accounts.update(telnum, { taskProgress });
        return accept();
      }),

      'user/upAwardAccount.do': forAccount((telnum, fields) => {
        const type = read(fields, 'accountType', REWARD_ACCOUNT_TYPE);
        if (type === null) return refuse('请选择微信或支付宝账号。');
        const rewardAccount = read(fields, 'account', REWARD_ACCOUNT);
        if (rewardAccount === null) return refuse('奖金账号格式不正确，未能保存。');
        // Both fields have been checked by now, so a refusal stores neither, and `type` can only
        // become 1 or 2.
        accounts.update(telnum, { rewardAccount, rewardAccountType: Number(type) });
        return accept(undefined, '奖金账号已保存。');
      }),

      'game/gameClearanceAlpha.do': forAccount((telnum) => {
        accounts.update(telnum, { clearanceState: 1 });
        return accept();
      }),

      'recommend/loadAllData.do': forAccount(() => accept(RECOMMEND_DATA)),

      'share/loadRecommendShareContent.do': forAccount(() => accept(SHARE_TEXT)),

      'share/shareOnceFriends.do': forAccount((telnum, _fields, { shareCount }) => {
        // Nothing awaits between the lookup and this write, so requests within one process lose no
        // count.
        accounts.update(telnum, { shareCount: shareCount + 1 });
        return accept();
      }),
    }),
  );
}

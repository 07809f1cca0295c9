import { randomBytes } from 'node:crypto';

export interface Account {
  /** 21 digits; the app owns their meaning. */
  gameProgress: string;
  /** 1 once the game has been cleared, else 0. */
  clearanceState: number;
  /** 8 digits, or empty without a current task. */
  taskProgress: string;
  /** The text "null" while none is set, which is what the app tests for. */
  rewardAccount: string;
  /** 1: WeChat; 2: Alipay; 0 while no account is set. */
  rewardAccountType: number;
  shareCount: number;
  /** The user's own referral code, spelt as on the wire. */
  owerCode: string;
}

/** An account at the first checkpoint, on the lowest difficulty. */
export function newAccount(): Account {
  return {
    gameProgress: '000100000000300000000',
    clearanceState: 0,
    taskProgress: '',
    rewardAccount: 'null',
    rewardAccountType: 0,
    shareCount: 0,
    owerCode: randomBytes(4).toString('hex'),
  };
}

export function isAccount(value: unknown): value is Account {
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(newAccount()).every(
    ([field, example]) => typeof Reflect.get(value, field) === typeof example,
  );
}

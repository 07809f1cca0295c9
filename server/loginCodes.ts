import { randomInt } from 'node:crypto';

const LIFETIME_MS = 5 * 60_000;
const MAX_TRIES = 5;

/** `lapsed`: no code was asked for, or it is too old, already used or out of tries. */
export type Verdict = 'accepted' | 'wrong' | 'lapsed';

export class LoginCodes {
  readonly #pending = new Map<string, { code: string; expiresAt: number; triesLeft: number }>();

  /** Four random digits, which replace the number's earlier code. */
  issue(telnum: string): string {
    const code = String(randomInt(10_000)).padStart(4, '0');
    this.#pending.set(telnum, { code, expiresAt: Date.now() + LIFETIME_MS, triesLeft: MAX_TRIES });
    return code;
  }

  redeem(telnum: string, code: string): Verdict {
    const pending = this.#pending.get(telnum);
    if (!pending || Date.now() >= pending.expiresAt) return 'lapsed';

    const accepted = code === pending.code;
    pending.triesLeft -= 1;
    if (accepted || pending.triesLeft === 0) this.#pending.delete(telnum);
    return accepted ? 'accepted' : 'wrong';
  }
}

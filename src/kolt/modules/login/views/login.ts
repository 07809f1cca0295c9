/*
 * Collects a phone number and a code and sends them off as commands, after checking their form.
 * Requesting a code starts a countdown that blocks another request until it ends, and leaving the
 * page stops it.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { modelsFactory } from '@/kolt/common/factories';
import { mvc } from '@/kolt/common/libs/mvc';
import { clock, type StopTimer } from '@/platform/clock';
import { hint } from '@/platform/ui/hints';
import { PageModel } from '@/platform/ui/pageModel';

const RESEND_SECONDS = 60;

export class Login extends PageModel {
  readonly gameTitle = modelsFactory.getModel('app').getData().gameTitle;
  telnum = '';
  vcode = '';
  /** Seconds until another code may be asked for; null when no countdown runs. */
  secondsLeft: number | null = null;
  private stopTimer: StopTimer | null = null;

  get getVCodeLabel(): string {
    return this.secondsLeft === null ? '免费发送' : `${this.secondsLeft}秒后重发`;
  }

  override modelUnLoad(): void {
    this.closeCountDown();
  }

  btnGetVCodeClick(): void {
    if (!this.valideTelnumInput() || this.secondsLeft !== null) return;
    this.beginCountdown();
    mvc.notify(appConstants.LOGIN_OBTAIN_VCODE, { telnum: this.telnum });
  }

  btnLoginClick(): void {
    if (!this.valideTelnumInput() || !this.valideVCodeInput()) return;
    mvc.notify(appConstants.LOGIN_LOGIN, { telnum: this.telnum, vcode: this.vcode });
  }

  private valideTelnumInput(): boolean {
    // Eleven digits: a 1, one of the listed second digits, then nine more. A number starting with
    // 12 or 16 is refused.
    const isValid = /^1[345789]\d{9}$/.test(this.telnum);
    if (!isValid) hint('请输入有效的手机号码！', 'danger');
    return isValid;
  }

  private valideVCodeInput(): boolean {
    // Only the length is checked, not that the characters are digits.
    const isValid = this.vcode.length === 4;
    if (!isValid) hint('请输入有效的验证码！', 'danger');
    return isValid;
  }

  private beginCountdown(): void {
    this.secondsLeft = RESEND_SECONDS;
    this.stopTimer = clock.everySecond(() => {
      // The 60th tick brings the count to 0, which still blocks a request; the 61st stops the
      // timer and sets null.
      if (this.secondsLeft) this.secondsLeft--;
      else this.closeCountDown();
    });
  }

  private closeCountDown(): void {
    // Without a countdown there is no timer yet, and the call is skipped.
    this.stopTimer?.();
    this.secondsLeft = null;
  }
}

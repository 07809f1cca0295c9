import { expect, type Locator } from '@playwright/test';
import type { Phone } from './phone';

export class Sprint {
  constructor(private readonly phone: Phone) {}

  /** Presses "冲刺", and ends on the checkpoint's intro. */
  async start(): Promise<this> {
    await this.phone.press('btnPlay');
    await expect(this.phone.get('lbCheckpointTitle')).toBeVisible();
    return this;
  }

  /** From the checkpoint's intro to that of its current exam. */
  async begin(): Promise<this> {
    await expect(this.phone.get('lbCheckpointTitle')).toBeVisible();
    await this.phone.press('btnBegin');
    return this;
  }

  /** From an exam's intro to its first question. */
  async beginExam(): Promise<Exam> {
    await expect(this.phone.get('opTimeOver')).toBeVisible();
    await this.phone.press('btnBegin');
    const exam = new Exam(this.phone);
    await expect(exam.position).toHaveText(/^1\//);
    return exam;
  }

  /** Plays so many exams with full marks, and gives their questions. */
  async winExams(count: number): Promise<string[]> {
    const questions: string[] = [];
    for (let played = 0; played < count; played++) {
      const exam = await this.beginExam();
      questions.push(...(await exam.answerAll()));
      await exam.handIn();
      await exam.confirmResult('满分!');
    }
    return questions;
  }

  /** Confirms the prompts of a pass. True when another checkpoint follows. */
  async collectRewards(): Promise<boolean> {
    const { phone } = this;
    const [box, intro] = [phone.get('mdPrompt'), phone.get('lbCheckpointTitle')];
    await phone.answerBox('恭喜');
    await phone.answerBox('过关奖励');
    for (;;) {
      await expect(box.or(intro).or(phone.hint('现有试题全部冲刺结束！'))).toBeVisible();
      if (!(await box.isVisible())) return intro.isVisible();
      await phone.answerBox('兑换');
    }
  }

  /** Plays the checkpoint whose intro is open, from its first exam. */
  async winCheckpoint(): Promise<boolean> {
    const exams = Number.parseInt(await this.phone.get('opPassCondition').innerText(), 10);
    await this.begin();
    await this.winExams(exams);
    return this.collectRewards();
  }
}

export class Exam {
  constructor(private readonly phone: Phone) {}

  get position(): Locator {
    return this.phone.get('dataCurQuestionOrder');
  }

  get question(): Locator {
    return this.phone.get('opQuestionContent');
  }

  get options(): Locator {
    return this.phone
      .get('rgQuestionAnswers')
      .or(this.phone.get('cgQuestionAnswers'))
      .locator('label');
  }

  async optionIds(): Promise<string[]> {
    return this.options
      .locator('input')
      .evaluateAll((inputs: HTMLInputElement[]) => inputs.map((input) => input.value));
  }

  async choose(rightly: boolean): Promise<void> {
    for (const [i, id] of (await this.optionIds()).entries()) {
      if (this.phone.isRightOption(id) === rightly) await this.options.nth(i).click();
    }
  }

  next(): Promise<void> {
    return this.phone.page.getByRole('button', { name: '下一题' }).click();
  }

  /** Answers rightly from the current question on, and gives the texts. */
  async answerAll(): Promise<string[]> {
    const questions: string[] = [];
    for (;;) {
      questions.push(await this.question.innerText());
      await this.choose(true);
      const [position, count] = (await this.position.innerText()).split('/');
      if (position === count) return questions;
      await this.next();
    }
  }

  async handIn(): Promise<void> {
    await this.phone.page.getByRole('button', { name: '交卷' }).click();
    await this.phone.answerBox('确定交卷？', '是');
  }

  async confirmResult(verdict: '满分!' | '失败!'): Promise<void> {
    await expect(this.phone.get('richDlg').getByTestId('lbTitle')).toHaveText(verdict);
    await this.phone.press('btnClose');
  }
}

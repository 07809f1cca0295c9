/*
 * Loads tips from bundled JSON files and steps through the novice guide. The answer page and exam
 * tips go straight to the caller's callback, while the guide is kept here and read one tip at a
 * time through curGuideTip.
 */
import { servicesFactory } from '../../factories';

export interface TipRecord {
  fID: number;
  /** Markup, as is the content; either may be empty. */
  fTitle: string;
  fContent: string;
  fEnd: 0 | 1;
}

const json = () => servicesFactory.getService('common.jsonService');

/** The guide's position outlives its dialog. */
class TipsModel {
  private guide: TipRecord[] = [];
  private position = 0;

  loadAnswerPageTip(callback: (tip: TipRecord) => void): void {
    json().loadData('./tips/answerPageTips.json', callback);
  }

  loadExamIntroTip(callback: (tips: TipRecord[]) => void): void {
    json().loadData('./tips/examIntroTips.json', callback);
  }

  loadNoviceGuide(callback: () => void): void {
    json().loadData('./tips/noviceGuideTips.json', (tips) => {
      // Has to come before the callback, which may ask for the current tip right away.
      this.guide = tips;
      callback();
    });
  }

  curGuideTip(): TipRecord | null {
    // Null until the guide has loaded, and for an empty guide.
    return this.guide[this.position] ?? null;
  }

  nextGuideTip(): void {
    // With 3 tips the position stops at 2.
    if (!this.isLastGuideTip()) this.position++;
  }

  backGuideTip(): void {
    if (!this.isFirstGuideTip()) this.position--;
  }

  isFirstGuideTip(): boolean {
    return this.position === 0;
  }

  isLastGuideTip(): boolean {
    // An empty guide has a last position of -1; the comparison still makes 0 the last one, so
    // nextGuideTip does not move.
    return this.position >= this.guide.length - 1;
  }
}

export const tipsModelImpl = new TipsModel();

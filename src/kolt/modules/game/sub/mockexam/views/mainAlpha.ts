/*
 * Offers three difficulty tiers, each with two ways to work on it, and sends the matching load
 * command when one is begun. The page opens nothing itself; what follows depends on how that load
 * ends.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { mvc } from '@/kolt/common/libs/mvc';
import { PageModel } from '@/platform/ui/pageModel';

const TIERS = [
  {
    name: 'Most',
    label: '高难度',
    text: '出错频率最高、极易答错！',
    Analysis: appConstants.LOAD_MOST_DIFFICULT_ANALYSIS_QUESTIONS,
    Practise: appConstants.LOAD_MOST_DIFFICULT_PRACTISE_QUESTIONS,
  },
  {
    name: 'Middle',
    label: '中等难度',
    text: '出错频率较高、比较容易答错！',
    Analysis: appConstants.LOAD_MIDDLE_DIFFICULT_ANALYSIS_QUESTIONS,
    Practise: appConstants.LOAD_MIDDLE_DIFFICULT_PRACTISE_QUESTIONS,
  },
  {
    name: 'Normal',
    label: '一般难度',
    text: '有一定的出错率、有时也会答错！',
    Analysis: appConstants.LOAD_NORMAL_DIFFICULT_ANALYSIS_QUESTIONS,
    Practise: appConstants.LOAD_NORMAL_DIFFICULT_PRACTISE_QUESTIONS,
  },
] as const;

/**
 * Each name doubles as a key into a tier, so the two tables must be changed together.
 */
const WAYS = [
  { name: 'Analysis', title: '重点分析', button: '开始分析' },
  { name: 'Practise', title: '重点练习', button: '开始练习' },
] as const;

/** The key-points hub: each tier can be read through or practised. */
export class MainAlpha extends PageModel {
  readonly tiers = TIERS;
  readonly ways = WAYS;

  btnBeginClick(way: (typeof WAYS)[number], tier: (typeof TIERS)[number]): void {
    // For example, 'Practise' on the 'Middle' tier sends LOAD_MIDDLE_DIFFICULT_PRACTISE_QUESTIONS.
    mvc.notify(tier[way.name], {});
  }
}

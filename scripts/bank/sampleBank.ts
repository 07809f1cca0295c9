import { angles } from './chapters/angles';
import { areas } from './chapters/areas';
import { circuits } from './chapters/circuits';
import { everydayScience } from './chapters/everydayScience';
import { statistics } from './chapters/statistics';
import { drillChapter } from './drillChapter';
import { arithmeticDrills } from './drills/arithmetic';
import { divisibilityDrills } from './drills/divisibility';
import { equationDrills } from './drills/equations';
import { mechanicsDrills } from './drills/mechanics';
import { percentageDrills } from './drills/percentages';
import { factChapter } from './factChapter';
import { firstTenElements, secondTenElements, substances } from './facts/chemistry';
import { asia, europe, otherContinents } from './facts/countries';
import { idioms, poems } from './facts/literature';
import { organs, planets } from './facts/nature';
import { quantities } from './facts/physics';
import { northernProvinces, southernProvinces } from './facts/provinces';
import type { Bank } from './model';

/**
 * Ids follow this order, and a learner's queue and scores refer to them: once the bank has
 * shipped, add at the end only.
 */
export const sampleBank: Bank = [
  {
    title: '科学与地理',
    subject: 1,
    groups: [
      { title: '科学入门', chapters: [everydayScience, factChapter(planets), factChapter(organs)] },
      {
        title: '物理',
        chapters: [
          factChapter(quantities),
          circuits,
          drillChapter('速度、重力与功', 3, mechanicsDrills),
        ],
      },
      {
        title: '化学',
        chapters: [firstTenElements, secondTenElements, substances].map(factChapter),
      },
      {
        title: '地理',
        chapters: [northernProvinces, southernProvinces, asia, europe, otherContinents].map(
          factChapter,
        ),
      },
    ],
  },
  {
    title: '数学基础',
    subject: 1,
    groups: [
      {
        title: '数与代数',
        chapters: [
          drillChapter('一元一次方程', 4, equationDrills),
          drillChapter('百分数的应用', 4, percentageDrills),
          drillChapter('计算综合训练', 12, [...arithmeticDrills, ...divisibilityDrills]),
        ],
      },
      { title: '图形与统计', chapters: [areas, angles, statistics] },
    ],
  },
  {
    title: '语文常识',
    subject: 2,
    groups: [{ title: '诗词与成语', chapters: [poems, idioms].map(factChapter) }],
  },
];

/** The small bank of the picture proof-reading tool. */
export const proofBank: Bank = [
  {
    title: '看图答题',
    subject: 1,
    groups: [{ title: '科学与图形', chapters: [everydayScience, areas] }],
  },
];

import { drillPoints } from './drillPoints';
import { arithmeticDrills } from './drills/arithmetic';
import { divisibilityDrills } from './drills/divisibility';
import { equationDrills } from './drills/equations';
import { mechanicsDrills } from './drills/mechanics';
import { percentageDrills } from './drills/percentages';
import { factPoints } from './factPoints';
import { firstTenElements, secondTenElements, substances } from './facts/chemistry';
import { asia, europe, otherContinents } from './facts/countries';
import { idioms, poems } from './facts/literature';
import { organs, planetNeighbours, planets, planetYears, supportingOrgans } from './facts/nature';
import { quantities } from './facts/physics';
import { northernProvinces, southernProvinces } from './facts/provinces';
import type { Bank } from './model';
import { angles } from './topics/angles';
import { areas } from './topics/areas';
import { circuits } from './topics/circuits';
import { everydayScience } from './topics/everydayScience';
import { homeScience } from './topics/homeScience';
import { outdoorScience } from './topics/outdoorScience';
import { statistics } from './topics/statistics';

/**
 * Ids follow this order, and a learner's queue and scores refer to them: once the bank has
 * shipped, add at the end only.
 */
export const sampleBank: Bank = [
  {
    title: '科学与地理',
    subject: 1,
    groups: [
      {
        title: '科学入门',
        chapters: [
          { title: '身边的科学', points: [...everydayScience, ...homeScience, ...outdoorScience] },
          { title: '太阳系的行星', points: factPoints(planets, planetYears, planetNeighbours) },
          { title: '人体的器官', points: factPoints(organs, supportingOrgans) },
        ],
      },
      {
        title: '物理',
        chapters: [
          { title: '测量与电路', points: [...factPoints(quantities), ...circuits] },
          { title: '速度、重力与功', points: drillPoints(7, mechanicsDrills) },
        ],
      },
      {
        title: '化学',
        chapters: [
          {
            title: '元素与常见物质',
            points: factPoints(firstTenElements, secondTenElements, substances),
          },
        ],
      },
      {
        title: '地理',
        chapters: [
          { title: '中国省区', points: factPoints(northernProvinces, southernProvinces) },
          { title: '世界各国', points: factPoints(asia, europe, otherContinents) },
        ],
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
          { title: '一元一次方程', points: drillPoints(8, equationDrills) },
          { title: '百分数的应用', points: drillPoints(8, percentageDrills) },
          {
            title: '计算综合训练',
            points: drillPoints(30, [...arithmeticDrills, ...divisibilityDrills]),
          },
        ],
      },
      {
        title: '图形与统计',
        chapters: [
          { title: '周长、面积与统计图', points: [...areas, ...statistics] },
          { title: '三角形的角', points: angles },
        ],
      },
    ],
  },
  {
    title: '语文常识',
    subject: 2,
    groups: [
      {
        title: '诗词与成语',
        chapters: [{ title: '唐宋诗与成语典故', points: factPoints(poems, idioms) }],
      },
    ],
  },
];

/** The small bank of the picture proof-reading tool. */
export const proofBank: Bank = [
  {
    title: '看图答题',
    subject: 1,
    groups: [
      {
        title: '科学与图形',
        chapters: [
          { title: '身边的科学', points: everydayScience },
          { title: '周长、面积与勾股定理', points: areas.filter((_, index) => index % 2 === 0) },
        ],
      },
    ],
  },
];

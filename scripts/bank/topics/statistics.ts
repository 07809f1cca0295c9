/*
 * Makes a knowledge point for each survey, with a bar chart and questions on the mean, the median
 * and the range. The builder sorts a copy of the values and takes both the answers and the slips
 * from it. The question texts give only the survey's title, so the figures have to be read off the
 * chart.
 */
import type { KnowledgePoint } from '../model';
import { type Bar, barChart } from '../pictures/barChart';
import { calculation, picturePoint, takingTurns } from '../questions';

interface Survey {
  name: string;
  title: string;
  unit: string;
  /** Always five. */
  bars: readonly Bar[];
}

/**
 * Each survey's total is a multiple of 5, which keeps the means whole: the books add up to 75, a
 * mean of 15. Titles must differ, as they tell the questions apart.
 */
const SURVEYS: readonly Survey[] = [
  {
    name: 'books',
    title: '图书角借书量',
    unit: '本',
    bars: [
      ['周一', 12],
      ['周二', 18],
      ['周三', 9],
      ['周四', 14],
      ['周五', 22],
    ],
  },
  {
    name: 'trees',
    title: '各班植树量',
    unit: '棵',
    bars: [
      ['一班', 24],
      ['二班', 30],
      ['三班', 18],
      ['四班', 36],
      ['五班', 27],
    ],
  },
  {
    name: 'rain',
    title: '某地月降水量',
    unit: '毫米',
    bars: [
      ['4月', 40],
      ['5月', 65],
      ['6月', 110],
      ['7月', 150],
      ['8月', 135],
    ],
  },
  {
    name: 'clubs',
    title: '各社团人数',
    unit: '人',
    bars: [
      ['合唱', 35],
      ['书法', 16],
      ['篮球', 28],
      ['绘画', 21],
      ['围棋', 10],
    ],
  },
];

function surveyPoint({ name, title, unit, bars }: Survey): KnowledgePoint {
  const values = bars.map(([, value]) => value);
  // Sorting a copy leaves `values` in the order of the bars for the worked sum. The comparison is
  // needed because the default order is that of text, which would put 9 after 22.
  const sorted = values.toSorted((a, b) => a - b);
  // The defaults only stand in for absent entries, so five bars never use them. With another
  // number of bars `median` would no longer be the middle value, and the division by 5 below would
  // be wrong too.
  const [least = 0, second = 0, median = 0, fourth = 0, most = 0] = sorted;
  const total = values.reduce((sum, value) => sum + value);
  const given = `根据“${title}”统计图，这五个数据的`;
  // The fourth slip is a reserve. For the trees the mean and the median are both 27, so each drops
  // out as the other's slip, and three wrong answers still remain: 135, 30 and 24 for the mean.
  return picturePoint(
    barChart(name, `${title}（${unit}）`, bars),
    '<b>平均数</b> = 总和 ÷ 个数。把奇数个数据按大小排列，正中间的数是<b>中位数</b>。最大值与最小值的差叫<b>极差</b>。',
    calculation({
      text: `${given}平均数是多少？`,
      answer: total / 5,
      slips: [median, total, fourth, second],
      unit: ` ${unit}`,
      working: `${title}的平均数是（${values.join(' + ')}）÷ 5 = ${total / 5}（${unit}）。`,
    }),
    calculation({
      text: `${given}中位数是多少？`,
      answer: median,
      slips: [total / 5, second, fourth, most],
      unit: ` ${unit}`,
      working: `从小到大排列为 ${sorted.join('、')}，正中间的数是 ${median}。`,
    }),
    calculation({
      text: `${given}最大值比最小值多多少？`,
      answer: most - least,
      slips: [most, most + least, most - second],
      unit: ` ${unit}`,
      working: `最大值减最小值：${most} − ${least} = ${most - least}（${unit}）。`,
    }),
  );
}

/**
 * With three questions to a point, the fourth survey leads with the mean again, like the first.
 */
export const statistics = takingTurns(SURVEYS.map(surveyPoint));

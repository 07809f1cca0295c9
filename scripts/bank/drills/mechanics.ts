/*
 * Poses word problems on speed, weight and work. Each drill draws round inputs so that the answer
 * is whole, and its slips imitate a wrong unit, a wrong operation or a misplaced factor.
 */
import type { Drill } from '../drillPoints';
import { calculation } from '../questions';

export const mechanicsDrills: readonly Drill[] = [
  {
    explanation:
      '<b>速度 = 路程 ÷ 时间</b>，即 v = s ÷ t。路程用米、时间用秒时，速度的单位是米每秒（m/s）。',
    pose(dice) {
      // The distance is speed times time, so the division comes out even. For 5 and 40 the text
      // shows 200 m, and the slip 18 is the same speed in km/h.
      const [speed, time] = [dice.between(3, 9), 10 * dice.between(2, 6)];
      return calculation({
        text: `一辆自行车 ${time} s 行驶了 ${speed * time} m，它的平均速度是多少？`,
        answer: speed,
        slips: [speed * 3.6, speed * 10, speed / 2],
        unit: ' m/s',
        working: `${time} s 行驶 ${speed * time} m，v = ${speed * time} ÷ ${time} = ${speed}（m/s）。`,
      });
    },
  },
  {
    explanation: '<b>重力 = 质量 × g</b>，即 G = mg。质量要先换算成千克，1 kg = 1000 g。',
    pose(dice) {
      // Steps of 100 g make the weight a whole number of newtons: 500 g is 0.5 kg and weighs 5 N.
      const grams = 100 * dice.between(2, 40);
      return calculation({
        text: `质量为 ${grams} g 的物体受到的重力是多少？（g 取 10 N/kg）`,
        answer: grams / 100,
        slips: [grams / 1000, grams / 10, grams * 10],
        unit: ' N',
        working: `${grams} g = ${grams / 1000} kg，G = ${grams / 1000} × 10 = ${grams / 100}（N）。`,
      });
    },
  },
  {
    explanation: '<b>功 = 力 × 在力的方向上移动的距离</b>，即 W = Fs，单位是焦耳（J）。',
    pose(dice) {
      // 50 N over 4 m gives 200 J, with slips 54, 100 and 2000.
      const [force, distance] = [10 * dice.between(2, 12), dice.between(3, 9)];
      return calculation({
        text: `用 ${force} N 的水平推力使箱子沿推力方向移动 ${distance} m，推力做了多少功？`,
        answer: force * distance,
        slips: [force + distance, (force * distance) / 2, force * distance * 10],
        unit: ' J',
        working: `${force} N 的力推动 ${distance} m，W = ${force} × ${distance} = ${force * distance}（J）。`,
      });
    },
  },
];

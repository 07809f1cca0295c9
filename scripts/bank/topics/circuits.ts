/*
 * Makes knowledge points about two resistors on one supply, first in series and then in parallel.
 * Each builder derives the currents and voltages from one row of values, draws the circuit through
 * `drawn` and asks three questions about it. All the points go through `takingTurns` together.
 */
import type { KnowledgePoint } from '../model';
import { parallelCircuit, resistor, seriesCircuit } from '../pictures/circuits';
import { calculation, numeral, picturePoint, takingTurns } from '../questions';

type Values = readonly [volts: number, firstOhms: number, secondOhms: number];

// Each voltage occurs once per table: it is what tells the question texts apart.
const SERIES: readonly Values[] = [
  [6, 4, 8],
  [12, 2, 4],
  [9, 10, 20],
  [3, 5, 10],
];
/**
 * Both resistances divide the voltage exactly, so the branch currents are whole numbers. The
 * worked answers rely on this, as they print the currents without `numeral`: 18 V on 6 Ω and 9 Ω
 * gives 3 + 2 = 5 A.
 */
const PARALLEL: readonly Values[] = [
  [6, 3, 6],
  [12, 6, 12],
  [24, 8, 24],
  [18, 6, 9],
];

/**
 * Markup for the question texts; the labels in the drawings use the characters ₁ and ₂ instead.
 */
const R1 = 'R<sub>1</sub>';
const R2 = 'R<sub>2</sub>';
const OHMS_LAW = '欧姆定律：<b>I = U ÷ R</b>。';

/**
 * The kind is part of the name because both tables contain 6 V and 12 V: the names become
 * series-6v and parallel-6v.
 */
function drawn(draw: typeof seriesCircuit, kind: string, [volts, first, second]: Values) {
  return draw(
    `${kind}-${volts}v`,
    `${volts} V`,
    resistor(`R₁ = ${first} Ω`),
    resistor(`R₂ = ${second} Ω`),
  );
}

function seriesPoint(values: Values): KnowledgePoint {
  const [volts, first, second] = values;
  const total = first + second;
  // The same current flows through both resistors: 6 V over 4 + 8 = 12 Ω gives 0.5 A, and so 0.5 ×
  // 4 = 2 V across the first.
  const amps = volts / total;
  const given = `如图，两个电阻串联在 ${volts} V 的电源上，`;
  // Not every slip survives. For 9 V on 10 Ω and 20 Ω the inverted division 30 ÷ 9 has too many
  // decimals, so `calculation` keeps 0.9 and 0.45 and adds a near miss.
  return picturePoint(
    drawn(seriesCircuit, 'series', values),
    `${OHMS_LAW}串联电路中电流处处相等，总电阻等于各电阻之和，总电压等于各部分电压之和。`,
    calculation({
      text: `${given}电路中的电流是多少？`,
      answer: amps,
      slips: [volts / first, volts / second, total / volts],
      unit: ' A',
      working: `${first} Ω 与 ${second} Ω 串联在 ${volts} V 的电源上，电流 I = ${volts} ÷ ${total} = ${numeral(amps)}（A）。`,
    }),
    calculation({
      text: `${given}总电阻是多少？`,
      answer: total,
      slips: [second - first, first * second, total / 2],
      unit: ' &Omega；',
      working: `串联的总电阻 R = ${first} + ${second} = ${total}（Ω）。`,
    }),
    calculation({
      text: `${given}${R1} 两端的电压是多少？`,
      answer: amps * first,
      slips: [volts, amps * second, volts / 2],
      unit: ' V',
      working: `电流是 ${numeral(amps)} A，${R1} 两端的电压是 ${numeral(amps)} × ${first} = ${numeral(amps * first)}（V）。`,
    }),
  );
}

function parallelPoint(values: Values): KnowledgePoint {
  const [volts, first, second] = values;
  // Each branch gets the full voltage: 6 V on 3 Ω and 6 Ω gives 2 A and 1 A, together 3 A. Half
  // the upper current then equals the lower one, and that duplicate slip is replaced by a near
  // miss.
  const [upper, lower] = [volts / first, volts / second];
  const given = `如图，两个电阻并联在 ${volts} V 的电源上，`;
  return picturePoint(
    drawn(parallelCircuit, 'parallel', values),
    `${OHMS_LAW}并联电路中各支路两端的电压相等，干路电流等于各支路电流之和。`,
    calculation({
      text: `${given}干路中的电流是多少？`,
      answer: upper + lower,
      slips: [upper, lower, volts / (first + second)],
      unit: ' A',
      working: `${first} Ω 与 ${second} Ω 并联在 ${volts} V 的电源上，干路电流 I = ${volts} ÷ ${first} + ${volts} ÷ ${second} = ${upper + lower}（A）。`,
    }),
    calculation({
      text: `${given}通过 ${R1} 的电流是多少？`,
      answer: upper,
      slips: [lower, upper + lower, upper / 2],
      unit: ' A',
      working: `通过 ${R1} 的电流是 ${volts} ÷ ${first} = ${upper}（A）。`,
    }),
    calculation({
      text: `${given}${R2} 两端的电压是多少？`,
      answer: volts,
      slips: [volts / 2, (volts * second) / (first + second), volts * 2],
      unit: ' V',
      working: `每条支路两端的电压都等于电源电压 ${volts} V。`,
    }),
  );
}

/**
 * The parallel points start at position 4, so the first of them leads with its second question,
 * the current through R₁.
 */
export const circuits = takingTurns([...SERIES.map(seriesPoint), ...PARALLEL.map(parallelPoint)]);

/*
 * Builds fixed science illustrations as constants when the module loads. Each shape call returns
 * SVG text, and `picture` joins the shapes in the order given, so later ones cover earlier ones.
 * Positions are set by hand, so parts that must meet have to be moved together.
 */
import { lamp, seriesCircuit } from './circuits';
import {
  angleMark,
  arrowhead,
  BLUE,
  box,
  circle,
  dashed,
  GREY,
  label,
  line,
  PALE_BLUE,
  path,
  picture,
  polygon,
  RED,
  type Spot,
  towards,
} from './svg';

const scaleX = (degrees: number) => 96 + degrees * 4.2;

/**
 * The red column starts at 36, inside the bulb's edge at 42, so no gap shows. It ends at
 * `scaleX(25)` = 201, a reading of 25.
 */
export const thermometer = picture(
  'thermometer',
  120,
  `<rect x="24" y="52" width="260" height="20" rx="10" fill="#f4f6fa"/>`,
  circle([26, 62], 16, RED),
  box([36, 58], scaleX(25) - 36, 8, RED, 'none'),
  ...[-10, -5, 0, 5, 10, 15, 20, 25, 30, 35, 40].map((degrees) =>
    path(`M${scaleX(degrees)} 52v${degrees % 10 === 0 ? -13 : -7}`),
  ),
  ...[-10, 0, 10, 20, 30, 40].map((degrees) =>
    label([scaleX(degrees), 26], String(degrees).replace('-', '−')),
  ),
  label([252, 95], '单位：℃'),
);

export const magnets = picture(
  'magnets',
  110,
  ...[18, 172].flatMap((x, index) => {
    // Mirrored, so that the two N poles face each other across the gap.
    const poles = index === 0 ? ['S', 'N'] : ['N', 'S'];
    return [
      ...poles.flatMap((pole, half) => [
        box([x + half * 55, 25], 55, 38, pole === 'N' ? RED : BLUE),
        label([x + half * 55 + 27, 44], pole, '#fff'),
      ]),
      label([x + 55, 85], index === 0 ? '甲' : '乙'),
    ];
  }),
);

const mirror: Spot = [150, 140];

export const reflection = picture(
  'reflection',
  185,
  box([30, 140], 240, 9, GREY, 'none'),
  path('M30 140H270'),
  dashed('M150 140V30'),
  line([towards(mirror, 135, 150), mirror, towards(mirror, 45, 150)], RED),
  arrowhead(towards(mirror, 135, 85), -45, RED),
  arrowhead(towards(mirror, 45, 95), 45, RED),
  angleMark(mirror, 90, 135, '45°'),
  label([45, 18], '入射光线'),
  label([150, 18], '法线'),
  label([255, 18], '反射光线'),
  label([150, 166], '平面镜'),
);

/**
 * Six units stand for 1 cm: the loads hang 120 and 60 away from the pivot at x = 190, matching 20
 * cm and 10 cm.
 */
export const lever = picture(
  'lever',
  170,
  polygon(
    [
      [190, 62],
      [174, 125],
      [206, 125],
    ],
    GREY,
  ),
  box([40, 54], 235, 8, '#f6d9a8'),
  path('M70 62V92M250 62V92'),
  box([48, 92], 44, 34, PALE_BLUE),
  box([228, 92], 44, 34, '#fff3c4'),
  label([70, 109], '2 N'),
  label([250, 109], '?'),
  path('M70 34v12M190 34v12M250 34v12M70 40H250', BLUE),
  label([130, 22], '20 cm', BLUE),
  label([220, 22], '10 cm', BLUE),
  label([190, 144], '支点'),
);

export const twoLamps = seriesCircuit('two-lamps', '电源', lamp('L₁'), lamp('L₂'));

/**
 * The shadow comes first so that both discs hide its ends: its tip at x = 242 lies inside the
 * right-hand disc, which begins at 236.
 */
export const eclipse = picture(
  'eclipse',
  150,
  polygon(
    [
      [170, 54],
      [242, 65],
      [170, 76],
    ],
    GREY,
    'none',
  ),
  circle([50, 65], 38, '#ffc53d', '#e8890c'),
  circle([170, 65], 11, '#eef0f4'),
  circle([258, 65], 22, '#6ea8fe', BLUE),
  label([50, 125], '太阳'),
  label([170, 125], '月球'),
  label([258, 125], '地球'),
);

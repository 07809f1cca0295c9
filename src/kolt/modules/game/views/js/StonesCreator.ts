/*
 * Holds the look and position of each gem panel and builds panels from it. A page gets panels of
 * its own, so two loaded pages can show different counts at the same time.
 */
import blue from '../img/treasure_blue.png';
import green from '../img/treasure_green.png';
import orange from '../img/treasure_orange.png';
import purple from '../img/treasure_purple.png';
import { PropPanel, type PropPanelConfig } from './prop_panel/PropPanel';

/**
 * Returns a function and not a panel: each call makes a new PropPanel with its own state, and only
 * the configuration is shared.
 */
const createStone = (config: PropPanelConfig) => () => new PropPanel(config);

/** Each panel's bar counts what leads to that panel's gem. */
export const StonesCreator = {
  createBlue: createStone({
    id: 'blueStone',
    label: '蓝石头',
    imgPath: blue,
    top: -100,
    left: -50,
    title: '连续满分进度',
    barColor: ['#e12121', '#fcd2d2'],
  }),
  createGreen: createStone({
    id: 'greenStone',
    label: '绿石头',
    imgPath: green,
    top: -50,
    left: 0,
    title: '蓝石头进度',
    barColor: ['#0088dd', '#00eeee'],
  }),
  createPurple: createStone({
    id: 'purpleStone',
    label: '紫石头',
    imgPath: purple,
    top: 200,
    left: -50,
    title: '绿石头进度',
    barColor: ['#559900', '#ddff00'],
  }),
  createOrange: createStone({
    id: 'orangeStone',
    label: '橙石头',
    imgPath: orange,
    top: 250,
    left: 0,
    title: '紫石头进度',
    barColor: ['#8A2BE2', '#DDA0DD'],
  }),
};

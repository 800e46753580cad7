import type { Family } from '../Family';
import { agreement } from './agreement';
import { bury } from './bury';
import { couponMall } from './couponMall';
import { couponOrders } from './couponOrders';
import { demoImages } from './demoImages';
import { deployer } from './deployer';
import { portal } from './portal';
import { seckill } from './seckill';

/** Every service family of the demo back end; a new family adds one line here. */
export const families: Family[] = [
  deployer,
  seckill,
  bury,
  couponMall,
  couponOrders,
  demoImages,
  portal,
  agreement,
];

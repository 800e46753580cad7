import type { Family } from '../Family';
import { agreement } from './agreement';
import { brand } from './brand';
import { bury } from './bury';
import { couponMall } from './couponMall';
import { couponOrders } from './couponOrders';
import { demoImages } from './demoImages';
import { enroll } from './enroll';
import { enrollOrders } from './enrollOrders';
import { lanyue } from './lanyue';
import { park } from './park';
import { lottery } from './lottery';
import { deployer } from './deployer';
import { portal } from './portal';
import { root } from './root';
import { seckill } from './seckill';
import { sign } from './sign';
import { upload } from './upload';

/** Every service family of the demo back end; a new family adds one line here. */
export const families: Family[] = [
  deployer,
  seckill,
  bury,
  couponMall,
  park,
  couponOrders,
  demoImages,
  lanyue,
  upload,
  portal,
  agreement,
  root,
  lottery,
  enroll,
  sign,
  enrollOrders,
  brand,
];

import type { Family } from '../Family';
import { agreement } from './agreement';
import { brandActivity } from './brandActivity';
import { brand } from './brand';
import { bury } from './bury';
import { canteen } from './canteen';
import { couponMall } from './couponMall';
import { couponOrders } from './couponOrders';
import { demoImages } from './demoImages';
import { enroll } from './enroll';
import { enrollOrders } from './enrollOrders';
import { gift } from './gift';
import { hotel } from './hotel';
import { home } from './home';
import { lanyue } from './lanyue';
import { magazine } from './magazine';
import { park } from './park';
import { lottery } from './lottery';
import { deployer } from './deployer';
import { portal } from './portal';
import { root } from './root';
import { seckill } from './seckill';
import { sign } from './sign';
import { turnstile } from './turnstile';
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
  turnstile,
  hotel,
  gift,
  home,
  canteen,
  brandActivity,
  magazine,
  brand,
];

import type { Family } from '../Family';
import { agreement } from './agreement';
import { brand } from './brand';
import { brandActivity } from './brandActivity';
import { bury } from './bury';
import { canteen } from './canteen';
import { contentPages } from './contentPages';
import { couponMall } from './couponMall';
import { couponOrders } from './couponOrders';
import { demoImages } from './demoImages';
import { deployer } from './deployer';
import { enroll } from './enroll';
import { enrollOrders } from './enrollOrders';
import { gift } from './gift';
import { home } from './home';
import { hotel } from './hotel';
import { lanyue } from './lanyue';
import { longLists } from './longLists';
import { lottery } from './lottery';
import { magazine } from './magazine';
import { park } from './park';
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
  contentPages,
  brand,
  longLists,
];

import { ok } from '../envelope';
import type { Family } from '../Family';
import couponLayout from '../seed/couponLayout.json';

/**
 * The configuration service ("/wxapp-deployer/"): each key answers a configuration text, as the
 * operator's console stores it. An unknown key has no value.
 */
export const CONFIGURATION: Record<string, string> = {
  seckill_coupon_layout: JSON.stringify(couponLayout),
  // The profile's coupon count: "true" counts the coupon package, anything else the card bag.
  wxapp_enable_mine_guide: 'false',
  // The app's own mini program, and the mini programs by key (their WeChat user names).
  'wxapp.key': 'member',
  wxappId_mapping: JSON.stringify({ member: 'gh_demo00000001', parking: 'gh_demo00000003', canteen: 'gh_demo00000004', hotel: 'gh_demo00000002' }),
};

export const deployer: Family = (app) => {
  app.get('/wxapp-deployer/api/conf/get', async (request) => {
    const { key } = request.query as { key?: string };
    return ok(key !== undefined && Object.hasOwn(CONFIGURATION, key) ? CONFIGURATION[key] : null);
  });
};

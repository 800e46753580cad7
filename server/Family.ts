import type { FastifyInstance } from 'fastify';

import type { DemoState } from './DemoState';

export interface DemoContext {
  state: DemoState;
}

/** One service family ("/coupon-mall/", "/wxapp-seckill/", …): registers its routes. */
export type Family = (app: FastifyInstance, ctx: DemoContext) => void;

import type { FastifyInstance } from 'fastify';

import type { DemoState } from './DemoState';

export interface DemoContext {
  state: DemoState;
  /** Whether the controls only tests use are served (see `ServerOptions.testControls`). */
  testControls: boolean;
}

/** One service family ("/coupon-mall/", "/wxapp-seckill/", …): registers its routes. */
export type Family = (app: FastifyInstance, ctx: DemoContext) => void;

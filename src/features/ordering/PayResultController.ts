import type { HttpResponse } from '../../core/http/HttpResponse';
import { UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import { failureText } from '../../ui/page/failureText';
import { PageController } from '../../ui/page/PageController';

/**
 * What the purchase road hands the result page in memory: it has just settled the order itself.
 * A result page opened without it (a reload, a link) asks the back end instead of its address.
 */
export const SETTLED_BY_ROAD = Object.freeze({ settledByRoad: true });

export const isSettledByRoad = (argument: unknown): boolean =>
  typeof argument === 'object' && argument !== null && (argument as { settledByRoad?: unknown }).settledByRoad === true;

/** The order as the back end tells it: its state, with what the page's ways on need. */
export interface ReadOrder {
  state: number | null;
  couponId?: string | null;
  qrCode?: string | null;
}

export type PayVerdict =
  | { kind: 'checking' }
  | { kind: 'paid'; couponId: string | null; qrCode: string | null }
  /** The order exists but is not paid (waiting, closed, refunded): its state's own words. */
  | { kind: 'unpaid'; title: string }
  | { kind: 'missing'; message: string }
  | { kind: 'failed'; message: string };

/** The envelope code of an order the back end does not know. */
const NOT_FOUND = 404;
/** Paid, and paid and used. */
const PAID_STATES = new Set([2, 3]);

/**
 * A result page opened by its address: it reads the order and says what it is, that it cannot be
 * found, or that the reading failed (with a retry). `titleOf` words an order state that is not paid.
 */
export class PayResultController extends PageController<{ verdict: PayVerdict }> {
  constructor(
    private readonly read: () => Promise<HttpResponse<ReadOrder>>,
    private readonly titleOf: (state: number | null) => string,
    /** False when the road settled the order: its parameters stand. */
    private readonly checkOnStart: boolean,
  ) {
    super({ verdict: { kind: 'checking' } });
  }

  override start(): void {
    if (this.checkOnStart) void this.check();
  }

  async check(): Promise<void> {
    this.setState({ verdict: { kind: 'checking' } });
    this.loading.show();
    let answer: HttpResponse<ReadOrder>;
    try {
      answer = await this.read();
    } finally {
      this.loading.dismiss();
    }
    if (this.disposed) return;
    const order = answer.ok ? answer.data : null;
    if (!order) {
      const message = failureText(answer.error, UNREADABLE_ANSWER);
      this.setState({ verdict: answer.error?.code === NOT_FOUND ? { kind: 'missing', message } : { kind: 'failed', message } });
      return;
    }
    if (order.state !== null && PAID_STATES.has(order.state)) {
      this.setState({ verdict: { kind: 'paid', couponId: order.couponId ?? null, qrCode: order.qrCode ?? null } });
      return;
    }
    this.setState({ verdict: { kind: 'unpaid', title: this.titleOf(order.state) } });
  }
}

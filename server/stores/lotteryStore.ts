/**
 * What the lottery demo changes while it runs: the codes each member holds,
 * the start reminders, the share scenes and the draws. An activity's state is
 * worked out from the demo clock each time it is asked for; a lottery drawn
 * at a time is drawn the first time it is looked at after that time, one
 * drawn when full at the join that fills it. Points for extra codes come out
 * of the coupon mall's balance. Cleared by the demo reset.
 */
import type { DemoState } from '../DemoState';
import { LOTTERIES, LotterySeed } from '../seed/lottery';
import { couponMallStore } from './couponMallStore';
import { storeAccessor } from './storeAccessor';

export type CodeChannel = 'free' | 'score' | 'share';

export interface LotteryCode {
  ticketNo: string;
  cid: string;
  nickname: string;
  avatar: string | null;
  mobile: string | null;
  channel: CodeChannel;
  createTime: number;
}

export interface Holder {
  cid: string;
  nickname: string;
  avatar: string | null;
  mobile: string | null;
}

export type LotteryPhase = 'coming' | 'running' | 'drawn';

export interface LotteryRun {
  seed: LotterySeed;
  startTime: number;
  drawTime: number | null;
  codes: LotteryCode[];
  /** The winning codes, once drawn. */
  winners: string[] | null;
  drawnAt: number | null;
  nextCode: number;
}

export type Refusal = { refused: string };

const CHANNEL_TEXT: Record<CodeChannel, string> = { free: '0', score: '1', share: '2' };
export const channelText = (channel: CodeChannel) => CHANNEL_TEXT[channel];

/** A stable spread of the codes: the draw takes the lowest, so a demo run always draws alike. */
function drawOrder(lotteryId: number, ticketNo: string): number {
  let hash = 2166136261;
  for (const ch of `${lotteryId}:${ticketNo}`) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

export class LotteryStore {
  private runs: LotteryRun[] = [];
  private reminders = new Set<string>();
  private scenes = new Map<string, string>();

  constructor(private readonly state: DemoState) {
    this.reset();
  }

  private now(): number {
    return this.state.now();
  }

  reset(): void {
    const base = this.now();
    this.reminders.clear();
    this.scenes.clear();
    this.runs = LOTTERIES.map((seed) => {
      const run: LotteryRun = {
        seed,
        startTime: base + seed.startAfterMs,
        drawTime: seed.drawAfterMs === null ? null : base + seed.drawAfterMs,
        codes: [],
        winners: null,
        drawnAt: null,
        nextCode: 1,
      };
      seed.participants.forEach((p, i) => this.addCode(run, { ...p, mobile: null }, 'free', run.startTime + (i + 1) * 60_000));
      return run;
    });
  }

  /** Every lottery, in the seed's order, drawn first where its time has come. */
  all(): LotteryRun[] {
    for (const run of this.runs) this.drawIfDue(run);
    return this.runs;
  }

  byLotteryId(lotteryId: string): LotteryRun | null {
    const run = this.runs.find((r) => String(r.seed.lotteryId) === lotteryId) ?? null;
    if (run) this.drawIfDue(run);
    return run;
  }

  byLoopId(loopId: string): LotteryRun | null {
    const run = this.runs.find((r) => String(r.seed.lotteryLoopId) === loopId) ?? null;
    if (run) this.drawIfDue(run);
    return run;
  }

  phase(run: LotteryRun): LotteryPhase {
    if (run.winners !== null) return 'drawn';
    return this.now() < run.startTime ? 'coming' : 'running';
  }

  codesOf(run: LotteryRun, cid: string): LotteryCode[] {
    return run.codes.filter((c) => c.cid === cid);
  }

  /** Members who hold a code, each counted once. */
  holderCount(run: LotteryRun): number {
    return new Set(run.codes.map((c) => c.cid)).size;
  }

  winnerCodes(run: LotteryRun): LotteryCode[] {
    return (run.winners ?? []).map((no) => run.codes.find((c) => c.ticketNo === no)!).filter(Boolean);
  }

  hasWon(run: LotteryRun, cid: string): boolean {
    return this.winnerCodes(run).some((c) => c.cid === cid);
  }

  boughtWithPoints(run: LotteryRun, cid: string): number {
    return this.codesOf(run, cid).filter((c) => c.channel === 'score').length;
  }

  /** The member's free code; refused when the lottery is not running or the member has one already. */
  join(run: LotteryRun, holder: Holder): { code: LotteryCode; full: boolean } | Refusal {
    const phase = this.phase(run);
    if (phase === 'coming') return { refused: '活动尚未开始' };
    if (phase === 'drawn') return { refused: '活动已开奖' };
    if (this.codesOf(run, holder.cid).length > 0) return { refused: '您已参与过本次抽奖' };
    const code = this.addCode(run, holder, 'free', this.now());
    const full = run.seed.lotteryType === '1' && this.holderCount(run) >= run.seed.joinNum;
    if (full) this.draw(run);
    return { code, full };
  }

  /** Extra codes bought with points; nothing is taken when any check fails. */
  buy(run: LotteryRun, holder: Holder, num: number): LotteryCode[] | Refusal {
    const { seed } = run;
    if (this.phase(run) !== 'running') return { refused: '活动不在进行中' };
    if (!seed.enableTicketFromScore) return { refused: '本场活动不支持积分兑换' };
    if (!Number.isInteger(num) || num < 1) return { refused: '兑换数量有误' };
    if (this.codesOf(run, holder.cid).length === 0) return { refused: '请先参与抽奖' };
    if (this.boughtWithPoints(run, holder.cid) + num > seed.ticketUpperLimitScore) return { refused: '超出本场兑换上限' };
    if (!couponMallStore(this.state).spendPoints(holder.cid, num * seed.ticketScorePrice, `兑换抽奖码 ${seed.activityName}`)) return { refused: '积分不足' };
    const at = this.now();
    return Array.from({ length: num }, () => this.addCode(run, holder, 'score', at));
  }

  isReminded(run: LotteryRun, cid: string): boolean {
    return this.reminders.has(`${cid}:${run.seed.lotteryLoopId}`);
  }

  setReminder(run: LotteryRun, cid: string, on: boolean): void {
    const key = `${cid}:${run.seed.lotteryLoopId}`;
    if (on) this.reminders.add(key);
    else this.reminders.delete(key);
  }

  /** The member's share scene of a lottery: the same text every time they ask. */
  shareScene(run: LotteryRun, cid: string): string {
    const key = `${cid}:${run.seed.lotteryId}`;
    let scene = this.scenes.get(key);
    if (!scene) this.scenes.set(key, (scene = `ld${run.seed.lotteryId}-${this.scenes.size + 1}`));
    return scene;
  }

  private addCode(run: LotteryRun, holder: Holder, channel: CodeChannel, at: number): LotteryCode {
    const code: LotteryCode = {
      ticketNo: `${run.seed.lotteryId}${String(run.nextCode++).padStart(4, '0')}`,
      cid: holder.cid,
      nickname: holder.nickname,
      avatar: holder.avatar,
      mobile: holder.mobile,
      channel,
      createTime: at,
    };
    run.codes.push(code);
    return code;
  }

  private drawIfDue(run: LotteryRun): void {
    if (run.winners === null && run.drawTime !== null && this.now() >= run.drawTime) this.draw(run);
  }

  /** Picks the winning codes, at most one per member. */
  private draw(run: LotteryRun): void {
    const winners: string[] = [];
    const taken = new Set<string>();
    const ordered = [...run.codes].sort((a, b) => drawOrder(run.seed.lotteryId, a.ticketNo) - drawOrder(run.seed.lotteryId, b.ticketNo));
    for (const code of ordered) {
      if (winners.length >= run.seed.winnerNum) break;
      if (taken.has(code.cid)) continue;
      taken.add(code.cid);
      winners.push(code.ticketNo);
    }
    run.winners = winners;
    run.drawnAt = this.now();
  }
}

/** The lottery store of a running demo, brought back to the seed (timed by the clock then) by the demo's reset. */
export const lotteryStore: (state: DemoState) => LotteryStore = storeAccessor((state) => new LotteryStore(state));

/*
 * Renders the home block with hand-built records and checks that a countdown tick redraws only the
 * countdown texts, and that the side-by-side layout copes with a missing lottery or coupon. The
 * fixture hands out a slot, a lottery and a tick source that the cases change in place, so no prop
 * changes after the first render. New figures can therefore reach the screen only through the tick
 * subscription inside the countdown components.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Ticks } from '../../../ui/hooks/Ticks';
import { LotteryActivity } from '../../points/lottery/records/LotteryActivity';
import { HomeLayoutModel } from '../records/HomeLayoutModel';
import { HomeSeckillModel, type SeckillListElement } from '../records/HomeSeckillModel';
import { HomeSeckillOrLottery } from './HomeSeckillOrLottery';

// Every layout of the block draws its title pictures through AssetImage: counting them counts the block's own draws.
const mockBlockDraws = jest.fn();
// Jest lifts this call above the imports, and only names starting with "mock" may be used inside
// the factory. The counter is read when a picture draws, by which time it has been initialised.
jest.mock('../../../ui/images/AssetImage', () => {
  const actual = jest.requireActual('../../../ui/images/AssetImage');
  return {
    ...actual,
    AssetImage: (props: Parameters<typeof actual.AssetImage>[0]) => {
      mockBlockDraws();
      // The real component is called as a plain function, so it has to stay a function component
      // for this wrapper to work.
      return actual.AssetImage(props);
    },
  };
});

function fixture() {
  const slot: SeckillListElement = HomeSeckillModel.fromJson({
    list: [{ id: 's1', startTime: 1, endTime: 2, coupons: [{ id: 'c1', mainInfo: '鲜果时光' }] }],
  }).list![0];
  slot.isStarted = true;
  slot.countdownParts = ['00', '00', '05'];
  const lottery = LotteryActivity.fromJson({ activityId: 'A1', lotteryId: 'L1', activityName: '0元抽' });
  lottery.countdownToEnd = true;
  lottery.countdownParts = ['01', '00', '00'];
  // Four parts, days first: the lottery title shows 00天01时00分00秒, which makes "01" a text found
  // once.
  const source = { ticks: new Ticks(), lotteryCountdownParts: ['00', '01', '00', '00'] as readonly string[] | null };
  return { slot, lottery, source };
}

type Fixture = ReturnType<typeof fixture>;

describe('the flash-sale and lottery block on a countdown tick', () => {
  // Columns: case name, layout switches, the change made before the tick, texts shown before,
  // texts shown after. No text may stand in both lists, since each earlier one must be gone after
  // the tick.
  test.each<[string, { seckill: number; lottery: number }, (f: Fixture) => void, string[], string[]]>([
    [
      'side by side: both status lines',
      { seckill: 1, lottery: 1 },
      ({ slot, lottery }) => {
        slot.countdownParts = ['00', '00', '04'];
        lottery.countdownParts = ['00', '59', '59'];
      },
      ['距结束 00:00:05', '距结束 01:00:00'],
      ['距结束 00:00:04', '距结束 00:59:59'],
    ],
    ['the flash sale alone: its boxes', { seckill: 1, lottery: 0 }, ({ slot }) => (slot.countdownParts = ['00', '00', '04']), ['05'], ['04']],
    ['the lottery alone: its title', { seckill: 0, lottery: 1 }, ({ source }) => (source.lotteryCountdownParts = ['00', '00', '59', '59']), ['01'], ['59']],
  ])('%s draw the new figures; the block around them is not drawn again', (_name, layout, advance, before, after) => {
    const f = fixture();
    render(
      <HomeSeckillOrLottery
        layoutModel={HomeLayoutModel.fromJson(layout)}
        seckillList={layout.seckill ? [f.slot] : []}
        seckillNormalImg={false}
        lotteryList={layout.lottery ? [f.lottery] : []}
        countdownLottery={layout.lottery ? f.lottery : null}
        showLotteryCountdown
        couponTypes={null}
        countdown={f.source}
      />,
    );
    for (const text of before) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const drawsBefore = mockBlockDraws.mock.calls.length;
    // Without this check a mock that never took hold would compare 0 with 0 below and pass.
    expect(drawsBefore).toBeGreaterThan(0);

    // The records change first and the tick follows, because the subscribers read the figures
    // while they redraw; act flushes that redraw before the checks.
    act(() => {
      advance(f);
      f.source.ticks.tick();
    });
    for (const text of after) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of before) expect(screen.queryByText(text)).toBeNull();
    expect(mockBlockDraws.mock.calls.length).toBe(drawsBefore);
  });
});

describe('the side-by-side block with an item missing', () => {
  const withoutCoupons = () => {
    const f = fixture();
    f.slot.coupons = [];
    return f;
  };
  test.each<[string, () => Fixture & { lotteryShown?: LotteryActivity | null }, string[], string[]]>([
    [
      'no lottery listed: the lottery half is empty',
      () => ({ ...fixture(), lotteryShown: null }),
      ['立即抢购', '距结束 00:00:05'],
      ['立即抽奖', '已参与人数/'],
    ],
    [
      'a lottery without its id (every field null): the lottery half is empty',
      () => ({ ...fixture(), lotteryShown: LotteryActivity.fromJson({}) }),
      ['立即抢购'],
      ['立即抽奖', '已参与人数/'],
    ],
    ['a slot without coupons: its title and countdown, no card', withoutCoupons, ['距结束 00:00:05', '立即抽奖'], ['立即抢购']],
  ])('%s', (_name, make, present, absent) => {
    const f = make();
    // Undefined means the case did not set a lottery and gets the fixture's; null means none at
    // all. Using ?? here would turn that null back into the fixture's lottery.
    const lottery = f.lotteryShown === undefined ? f.lottery : f.lotteryShown;
    render(
      <HomeSeckillOrLottery
        layoutModel={HomeLayoutModel.fromJson({ seckill: 1, lottery: 1 })}
        seckillList={[f.slot]}
        seckillNormalImg={false}
        lotteryList={lottery ? [lottery] : null}
        countdownLottery={lottery}
        showLotteryCountdown={false}
        couponTypes={null}
        countdown={f.source}
      />,
    );
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // "已参与人数/" is the whole status line a lottery without either count would print, so its absence
    // shows that the half stayed empty.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

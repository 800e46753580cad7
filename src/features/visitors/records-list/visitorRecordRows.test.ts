/*
 * Checks which rows, code button and stamp visitorCardLayout picks for each review state, and what
 * absent values show.
 */
import { ListElement } from '../records/VisitorRecordListModel';
import { visitorCardLayout } from './visitorRecordRows';

/**
 * The given fields are spread last, so they override the defaults. State has no default, which
 * lets the empty case test an absent one.
 */
const record = (fields: Record<string, unknown>) =>
  ListElement.fromJson({
    orderNumber: 'FK1',
    visitLocation: 'A座',
    interviewee: '王经理',
    remainingTimes: 2,
    expireDate: '2024-07-01 18:00:00',
    qrcode: 'data:image/png;base64,AAAA',
    ...fields,
  });

/**
 * Repeated here in display order, since toEqual also fails when labels change places.
 */
const FULL = ['申请单', '访问地点', '被访人', '剩余次数', '有效期'];
const SHORT = ['申请单', '被访人', '访问地点'];

describe('a visitor card by its review state', () => {
  test.each([
    ['approved', { state: 1 }, FULL, true, null],
    ['no state counts as approved', {}, FULL, true, null],
    ['approved without a code offers none', { state: 1, qrcode: null }, FULL, false, null],
    ['expired', { state: 2 }, FULL, false, 'slivil_ysx'],
    ['awaiting review', { state: 0 }, SHORT, false, 'slivil_dsh'],
    ['refused', { state: -1 }, SHORT, false, 'slivil_jj'],
    ['an unknown state', { state: 7 }, SHORT, false, null],
  ])('%s', (_name, fields, labels, showCode, stamp) => {
    const layout = visitorCardLayout(record(fields));
    expect(layout.rows.map((row) => row.label)).toEqual(labels);
    expect(layout.showCode).toBe(showCode);
    expect(layout.stamp).toBe(stamp);
  });

  // State 1 selects the five-row layout, whose fourth row is the remaining times; that is why "0"
  // stands fourth.
  test('absent values: remaining times "0", other rows empty', () => {
    const layout = visitorCardLayout(ListElement.fromJson({ state: 1 }));
    expect(layout.rows.map((row) => row.value)).toEqual(['', '', '', '0', '']);
  });
});

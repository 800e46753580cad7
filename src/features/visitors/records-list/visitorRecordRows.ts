import type { ListElement } from '../records/VisitorRecordListModel';

export type VisitorStamp = 'slivil_ysx' | 'slivil_dsh' | 'slivil_jj' | null;

/** The word each stamp carries, which screen readers say for it. */
export const STAMP_WORDS: Record<Exclude<VisitorStamp, null>, string> = {
  slivil_ysx: '已失效',
  slivil_dsh: '待审核',
  slivil_jj: '已拒绝',
};

export interface VisitorCardLayout {
  rows: { label: string; value: string }[];
  /** "查看访客码": an approved record that holds a code. */
  showCode: boolean;
  stamp: VisitorStamp;
}

const FULL = ['申请单', '访问地点', '被访人', '剩余次数', '有效期'] as const;
const SHORT = ['申请单', '被访人', '访问地点'] as const;

function valueOf(record: ListElement, label: string): string {
  switch (label) {
    case '申请单':
      return record.orderNumber ?? '';
    case '访问地点':
      return record.visitLocation ?? '';
    case '被访人':
      return record.interviewee ?? '';
    case '剩余次数':
      return String(record.remainingTimes ?? 0);
    default:
      return record.expireDate ?? '';
  }
}

/**
 * What a record's card shows, by its review state (absent counts as approved).
 * Only an approved record with a code offers it: without one the gate page
 * would show the member's own code as if it were the visitor's.
 */
export function visitorCardLayout(record: ListElement): VisitorCardLayout {
  const state = record.state ?? 1;
  const labels = state === 1 || state === 2 ? FULL : SHORT;
  const stamp: VisitorStamp = state === 2 ? 'slivil_ysx' : state === 0 ? 'slivil_dsh' : state === -1 ? 'slivil_jj' : null;
  return {
    rows: labels.map((label) => ({ label, value: valueOf(record, label) })),
    showCode: state === 1 && !!record.qrcode,
    stamp,
  };
}

import { DateTime } from '../../../core/DateTime';
import type { ActivityDetailModel } from '../records/ActivityDetailModel';

/** More avatars than this are cut to the first eight and the last one. */
export const MAX_AVATARS = 9;

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM-dd HH:mm" of an ISO date-time text (a blank or "T" between date and time); empty when absent or unreadable. */
export function buttonTime(text: string | null): string {
  if (!text) return '';
  const parsed = DateTime.tryParse(text.trim());
  if (!parsed) return '';
  return `${pad(parsed.month)}-${pad(parsed.day)} ${pad(parsed.hour)}:${pad(parsed.minute)}`;
}

/** A JSON value of a copied list as its text: numbers in decimal, texts as they are. */
function elementText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/** Who may take part: every member, or the cards of the list joined by one blank. */
export function memberText(record: ActivityDetailModel | null): string {
  if (record?.memberCardType === 0) return '全部会员';
  return (record?.cardNameList ?? []).map(elementText).join(' ');
}

export function tagText(record: ActivityDetailModel | null): string {
  return (record?.tagNameList ?? []).map(elementText).join(' ');
}

/** The avatars to show; a list of more than nine is cut in the record itself to the first eight and the last. */
export function shownAvatars(record: ActivityDetailModel): string[] {
  const list = record.headPortraitList ?? [];
  if (list.length > MAX_AVATARS) list.splice(MAX_AVATARS - 1, list.length - MAX_AVATARS);
  return list.map(elementText);
}

export type StatusButton = { kind: 'none' } | { kind: 'ended' } | { kind: 'action'; caption: string; time: string; text: string };

/** The status button of the bottom bar. */
export function statusButton(record: ActivityDetailModel): StatusButton {
  switch (record.status) {
    case 2:
      return { kind: 'none' };
    case 4:
      return { kind: 'ended' };
    case 0:
      return { kind: 'action', caption: '报名开始时间', time: buttonTime(record.enrollStartDateTime), text: '提醒我' };
    case 1:
      return { kind: 'action', caption: '报名开始时间', time: buttonTime(record.enrollStartDateTime), text: '取消提醒' };
    case 3:
      return { kind: 'action', caption: '报名截止时间', time: buttonTime(record.enrollEndDateTime), text: '立即报名' };
    default:
      return { kind: 'action', caption: '立即报名', time: '', text: '立即报名' };
  }
}

/** The mini-program page a shared card opens. */
export function sharePath(activityId: string): string {
  return `/implant/member_activity/detail/detail?activityId=${encodeURIComponent(activityId)}&isFromShare=true`;
}

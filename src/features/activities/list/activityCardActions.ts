import { printError } from '../../../core/log';
import { toNamed } from '../../../router/navigation';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityRegistNet } from '../api/ActivityRegistNet';
import type { ActivityItemMode } from '../records/ActivityItemMode';

/** What the detail page closes with: whether a like changed there and, when it did, the like state it ended with. */
export type DetailResult = { like: false } | { like: true; model: number };

export const ACTIVITY_LIST_ROUTE = '/activityHomePage';
export const ACTIVITY_DETAIL_ROUTE = '/ActivityRegistration/ActivtyDetail';

/** Records whose like request is under way: a second tap meanwhile sends nothing. */
const liking = new WeakSet<ActivityItemMode>();

/** Sets the like state and count of a card's record; the count never goes below 0. */
function setLike(item: ActivityItemMode, isLike: number): void {
  const likes = item.likes ?? 0;
  item.likes = isLike === 1 ? likes + 1 : Math.max(0, likes - 1);
  item.isLike = isLike;
}

/** Flips the card's like through the server; true when the record changed. */
export async function likeActivity(item: ActivityItemMode): Promise<boolean> {
  if (liking.has(item)) return false;
  liking.add(item);
  try {
    const current = item.isLike ?? 0;
    const agreed = (await ActivityRegistNet.activityLike(item.activityId ?? '', String(item.portalId ?? 0), current)).ok;
    if (agreed) setLike(item, current === 0 ? 1 : 0);
    return agreed;
  } finally {
    liking.delete(item);
  }
}

/** Takes in the like state the detail page reports; true when the record changed. */
export function applyDetailResult(item: ActivityItemMode, result: unknown): boolean {
  const answer = result as Partial<DetailResult> | null | undefined;
  if (answer?.like !== true || typeof answer.model !== 'number') return false;
  if ((item.isLike ?? 0) === answer.model) return false;
  setLike(item, answer.model);
  return true;
}

/** Opens the activity's detail, tracked; completes once it has closed, true when its answer changed the record. */
export async function openActivityDetail(item: ActivityItemMode): Promise<boolean> {
  BuryingPointNet.buryingPoint('90001', ACTIVITY_LIST_ROUTE, 1, { paramsUrl: { activityId: item.activityId ?? '' } }).catch(printError);
  const result = await toNamed(ACTIVITY_DETAIL_ROUTE, { parameters: { activityId: item.activityId ?? '', portalId: String(item.portalId ?? 0) } });
  return applyDetailResult(item, result);
}

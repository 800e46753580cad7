import { isJsonMap, readTextForm } from '../../../core/json';
import { ProfileVM } from './api/ProfileVM';

/**
 * The member's coupon count as the profile shows it, from the source the configuration switch
 * picks each time: only the text "true" (whatever the switch request's outcome) picks the coupon
 * package, everything else the card bag. Null when the count request failed: the page keeps its count.
 */
export async function loadCouponCount(): Promise<string | null> {
  const onlineRetailers = await ProfileVM.isOnlineRetailers();
  if (onlineRetailers.data === 'true') {
    const page = await ProfileVM.getCouponList();
    if (!page.ok) return null;
    if (page.data === null || page.data === undefined) return '0';
    // A page of another form tells no count.
    if (!isJsonMap(page.data)) return null;
    return readTextForm(page.data.total) ?? '0';
  }
  const count = await ProfileVM.getCoupons();
  if (!count.ok) return null;
  return readTextForm(count.data) ?? '0';
}

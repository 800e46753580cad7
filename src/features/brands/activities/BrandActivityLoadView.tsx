import { EmptyPlaceholder } from '../../../ui/page/EmptyPlaceholder';
import { LOAD_FAILED, LoadFailedView } from '../../../ui/page/LoadFailedView';
import type { BrandActivityDetailState, BrandActivityLoad } from './BrandActivityDetailController';

export const NO_ACTIVITY = '暂无数据';

/** The page draws the activity (or its loading look, before it is in); otherwise the view below stands in for it. */
export const showsActivity = (load: BrandActivityLoad) => load === 'loading' || load === 'loaded';

/**
 * What an activity page shows in place of the activity when it has none to show: the failure
 * with the way to try again, the empty view for an answer that names no activity, or the failure
 * alone for an address whose id cannot be asked for. Nothing while the activity loads or is in.
 */
export function BrandActivityLoadView({ load, failure, onRetry }: Pick<BrandActivityDetailState, 'load' | 'failure'> & { onRetry: () => void }) {
  switch (load) {
    case 'failed':
      return <LoadFailedView message={failure} onRetry={onRetry} />;
    case 'empty':
      return <EmptyPlaceholder text={NO_ACTIVITY} />;
    case 'badId':
      return <EmptyPlaceholder text={LOAD_FAILED} />;
    default:
      return null;
  }
}

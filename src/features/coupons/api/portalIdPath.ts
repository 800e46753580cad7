import { requestValues } from '../../../config/requestValues';

/**
 * A path followed by "?portalId=" and the tenant id as a decimal integer (so "010001" goes out as
 * 10001), or null when the configured tenant id is not one: such a request must not be sent.
 */
export function portalIdPath(path: string): string | null {
  const portalId = requestValues.tenantIdNumber();
  return Number.isFinite(portalId) ? `${path}?portalId=${portalId}` : null;
}

import { printError } from '../../core/log';
import { BuryingPointNet } from '../tracking/api/BuryingPointNet';

export const HOME_ROUTE_NAME = '/homeFirst';

/** An action event of the home page; nobody waits for it. */
export function trackHome(eventCode: string, params?: Record<string, unknown>): void {
  BuryingPointNet.buryingPoint(eventCode, HOME_ROUTE_NAME, 0, params ? { paramsUrl: params } : {}).catch(printError);
}

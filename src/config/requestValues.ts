import { parseIntStrict } from '../core/json';
import { UserStateController } from '../models/user/UserStateController';
import { EnvConfiguration } from './EnvConfiguration';

/** The values many requests share, read afresh on every call: nothing is cached between calls. */
export const requestValues = {
  /** The configured tenant id as stored. */
  tenantId: (): string => EnvConfiguration.value.config.tenantId,
  /**
   * The configured tenant id as a decimal integer. A tenant that is not one
   * gives NaN, which the frame refuses to send: the operation fails instead.
   */
  tenantIdNumber: (): number => parseIntStrict(EnvConfiguration.value.config.tenantId) ?? Number.NaN,
  appId: (): string => EnvConfiguration.value.config.appId,
  deviceId: (): string => EnvConfiguration.value.config.deviceUuid,
  /** The member's cid; null while nobody is logged in. */
  memberCid: (): string | null => UserStateController.current.user?.cid ?? null,
  /** The member's mobile; null while nobody is logged in or the user has no member record. */
  memberMobile: (): string | null => UserStateController.current.user?.member?.mobile ?? null,
};

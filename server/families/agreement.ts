import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { PRIVACY_AGREEMENT, REGISTRATION_PROTOCOL } from '../seed/agreements';
import { signingCredentials } from '../signature';

/** The agreement texts ("/wxapp-manager/protocol/"), per tenant; the demo has one tenant. */
export const agreement: Family = (app) => {
  app.get('/wxapp-manager/protocol/c/index/get', async (request) => {
    const { portalId } = request.query as { portalId?: string };
    if (portalId !== signingCredentials().tenantId) return fail('门户不存在', 404);
    // "pricacyAgreement" is the key's own spelling.
    return ok({ registrationProtocol: REGISTRATION_PROTOCOL, pricacyAgreement: PRIVACY_AGREEMENT });
  });
};

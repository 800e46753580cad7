import { defineRecord } from '../../../core/json';

const SERVICE_MODEL_FIELDS = {
  id: 'int',
  tenantId: 'int',
  appId: 'string',
  createtime: 'string',
  delStatus: 'string',
  hotelId: 'int',
  icon: 'string',
  seq: 'int',
  pageUrl: 'string',
  routeType: 'string',
  serviceName: 'string',
  updatetime: 'string',
} as const;

/**
 * One service button of a hotel or apartment. `routeType` says what `pageUrl`
 * is: "A" a mini-program path (of the mini program `appId`), "I" a route of
 * the app, "O" a web address.
 */
export class ServiceModel extends defineRecord(SERVICE_MODEL_FIELDS, {
  defaults: { appId: '', createtime: '', updatetime: '' },
}) {}

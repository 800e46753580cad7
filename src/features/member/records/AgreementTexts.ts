import { defineRecord } from '../../../core/json';

const AGREEMENT_FIELDS = {
  registrationProtocol: 'string',
  /** The server's own spelling. */
  pricacyAgreement: 'string',
} as const;

/** The HTML texts of the registration agreement and the privacy policy. */
export class AgreementTexts extends defineRecord(AGREEMENT_FIELDS) {}

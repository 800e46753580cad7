import { FieldsOf, JsonMap, readFields } from '../../../core/json';

const AGREEMENT_FIELDS = {
  registrationProtocol: 'string',
  /** The server's own spelling. */
  pricacyAgreement: 'string',
} as const;

/** The HTML texts of the registration agreement and the privacy policy. */
export interface AgreementTexts extends FieldsOf<typeof AGREEMENT_FIELDS> {}
export class AgreementTexts {
  static fromJson(json: JsonMap): AgreementTexts {
    return Object.assign(new AgreementTexts(), readFields(json, AGREEMENT_FIELDS));
  }
}

import { defineRecord } from '../../../core/json';

const FIELDS = {
  /** The form field's label. */
  formDesc: 'string',
  /** The applicant's answer. */
  formValue: 'string',
  // Read for their kind only: a wrong kind still makes the answer unreadable.
  formName: 'string',
  required: 'int',
} as const;

/** One extra form answer of an applicant. */
export class ExtendedInformation extends defineRecord(FIELDS, {
  defaults: { formDesc: '', formValue: '', formName: '', required: 0 },
  omit: ['formName', 'required'],
}) {
  static fromMap(json: Record<string, unknown>): ExtendedInformation {
    return ExtendedInformation.fromJson(json);
  }
}

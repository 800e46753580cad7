import { defineRecord } from '../../../core/json';

const FIELDS = {
  /** The label; for a chooser it also says which chooser opens. */
  formDesc: 'string',
  /** 0 or 1 free text, 2 a chooser; anything else is shown like a chooser. */
  formInputType: 'int',
  formName: 'string',
  /** The applicant's answer; empty in the template. */
  formValue: 'string',
  id: 'int',
  inputDesc: 'string',
  /** 1: must be answered before the enrolment is sent. */
  required: 'int',
} as const;

/** One field of the applicant form; each applicant answers a copy of the template's fields. */
export class FormSettingsList extends defineRecord(FIELDS) {
  copyWith(): FormSettingsList {
    return new FormSettingsList({ ...this });
  }
}

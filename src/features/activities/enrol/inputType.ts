import type { FormSettingsList } from '../records/FormSettingsList';

export type InputType = 'workYears' | 'gender' | 'marital_status' | 'address' | 'name' | 'phone' | 'remark';

const CHOOSERS: Record<string, InputType> = { 工作年限: 'workYears', 性别: 'gender', 婚姻状况: 'marital_status', 居住城市: 'address' };
const TEXTS: Record<string, InputType> = { 姓名: 'name', 手机号: 'phone', 备注: 'remark' };

/** The kind of a field, from its input type and label; null for any other pair. */
export function inputTypeOf(field: FormSettingsList): InputType | null {
  const desc = field.formDesc ?? '';
  if (field.formInputType === 2) return Object.hasOwn(CHOOSERS, desc) ? CHOOSERS[desc] : null;
  if (field.formInputType === 0 || field.formInputType === 1) return Object.hasOwn(TEXTS, desc) ? TEXTS[desc] : null;
  return null;
}

/** A text box for types 0 and 1; every other field is a chooser row. */
export const isTextField = (field: FormSettingsList) => field.formInputType === 0 || field.formInputType === 1;

/** Whether a required field of these applicants' lists is left without an answer. */
export function missingRequired(lists: readonly (readonly FormSettingsList[] | null)[]): boolean {
  return lists.some((fields) => (fields ?? []).some((f) => f.required === 1 && (f.formValue === null || f.formValue === '')));
}

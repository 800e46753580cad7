/*
 * Draws one applicant's form from a list of fields, as rows with either a text box or a chooser
 * that opens a picker. Typed text and picked values leave through the same callback with the
 * field's index, and the owner passes back an updated list. Chooser rows show the answer from that
 * list, while the phone box shows text held here. A closed picker reports nothing, so the earlier
 * answer stays.
 */
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { requestValues } from '../../../config/requestValues';
import { printError } from '../../../core/log';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LY_TextStyle } from '../../../ui/LY_TextStyle';
import { sw } from '../../../ui/size';
import { CityPickerPage } from '../../region/CityPickerPage';
import type { FormSettingsList } from '../records/FormSettingsList';
import { type InputType, inputTypeOf, isTextField } from './inputType';
import { MaritalStatusPickerPage, SexPickerPage, WorkTimePickerPage } from './pickers/ChoicePickerPage';
import { GOLD } from './PriceText';

export interface ActivityInputViewProps {
  /**
   * Null draws an empty box, with no rows and nothing reported.
   */
  fields: FormSettingsList[] | null;
  /** An answer for the field at `index`; the enrolment form writes it into this applicant's list. */
  onAnswer: (index: number, answer: string) => void;
  testID?: string;
}

/** The answer a chooser opens with, and how its picker's result becomes the answer. */
async function openChooser(kind: InputType, answer: string | null): Promise<string | null> {
  // Null means that no choice was made. The fallback values only preset a picker for an unanswered
  // field; they become an answer only if the picker returns them.
  switch (kind) {
    case 'workYears':
      return (await WorkTimePickerPage.show(answer ?? '1年以下')) ?? null;
    case 'gender':
      return (await SexPickerPage.show(answer ?? '男')) ?? null;
    case 'marital_status':
      return (await MaritalStatusPickerPage.show(answer ?? '未婚')) ?? null;
    // This picker is opened without the current answer. Its names are joined into one text, so the
    // names A, B and C are stored as "A/B/C".
    case 'address': {
      const names = await CityPickerPage.show();
      return names ? names.join('/') : null;
    }
    default:
      return null;
  }
}

/**
 * Keep in step with the cases of openChooser: a kind missing here makes its row ignore taps, and
 * one missing there yields null, so no answer is written.
 */
const CHOOSER_KINDS: readonly InputType[] = ['workYears', 'gender', 'marital_status', 'address'];

/**
 * One applicant's form; every answer goes to the enrolment form, which keeps
 * it in the applicant's own field list. The phone box starts with the member's mobile and writes it into the
 * answer when the form is placed on the screen; other boxes start empty.
 */
export function ActivityInputView({ fields, onAnswer, testID }: ActivityInputViewProps) {
  // The initializer runs once, when the form is placed; a later change of the member's mobile does
  // not reach the box.
  const [phone, setPhone] = useState(() => requestValues.memberMobile() ?? '');

  const update = (index: number, answer: string) => onAnswer(index, answer);

  // Without this write the box would show a number that the applicant's answer lacks, and a
  // required phone field would count as empty until edited. With no mobile known, it writes an
  // empty text.
  useEffect(() => {
    fields?.forEach((field, i) => {
      if (inputTypeOf(field) === 'phone') update(i, phone);
    });
    // Only when the form is first placed on the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!fields) return <View style={styles.box} testID={testID} />;

  // Rows that are not text fields all lead here, including those of an unknown kind, which do
  // nothing when tapped.
  const choose = (kind: InputType | null, index: number) => {
    if (!kind || !CHOOSER_KINDS.includes(kind)) return;
    Keyboard.dismiss();
    openChooser(kind, fields[index].formValue)
      .then((answer) => {
        // Writing null would wipe the earlier answer when a picker is closed without a choice.
        if (answer !== null) update(index, answer);
      })
      .catch(printError);
  };

  return (
    <View style={styles.box} testID={testID}>
      {fields.map((field, i) => {
        const kind = inputTypeOf(field);
        // The star takes a margin of sw(16) and a width of sw(8), the same as the sw(24) spacer of
        // an optional field, so the labels line up.
        const label = (
          <>
            {field.required === 1 ? <AppText style={styles.star}>*</AppText> : <View style={{ width: sw(24) }} />}
            <AppText style={styles.label}>{field.formDesc ?? ''}</AppText>
          </>
        );
        // Null and empty text are treated alike: a chooser row then shows its grey prompt.
        const answer = field.formValue ?? '';
        // The index serves as key because an answer replaces a field in place and never reorders
        // the list, so a text box keeps what was typed.
        return (
          <Fragment key={i}>
            {i > 0 ? <View style={styles.line} /> : null}
            {isTextField(field) ? (
              <View style={styles.row}>
                {label}
                <AppTextInput
                  style={styles.input}
                  placeholder="请输入"
                  placeholderTextColor="#CCCCCC"
                  accessibilityLabel={field.formDesc ?? ''}
                  {...(kind === 'phone'
                    ? {
                        value: phone,
                        keyboardType: 'phone-pad' as const,
                        maxLength: 11,
                        // Both writes are needed: the first keeps the controlled box showing the
                        // text, the second stores it as the answer.
                        onChangeText: (text: string) => {
                          setPhone(text);
                          update(i, text);
                        },
                      }
                    : { onChangeText: (text: string) => update(i, text) })}
                />
                <View style={{ width: sw(12) }} />
              </View>
            ) : (
              <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={field.formDesc ?? ''} onPress={() => choose(kind, i)}>
                {label}
                <AppText style={[styles.answer, { color: answer === '' ? '#999999' : '#333333' }]} numberOfLines={1}>
                  {answer === '' ? '请选择' : answer}
                </AppText>
                <View style={{ width: sw(6) }} />
                <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={sw(12)} height={sw(12)} fit="contain" />
                <View style={{ width: sw(12) }} />
              </Pressable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `input` and `answer` take the width that the label leaves, and both align right.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: sw(16),
    marginTop: sw(12),
    marginBottom: sw(8),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: sw(4),
    backgroundColor: '#FFFFFF',
  },
  row: { height: sw(44), flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  star: { ...LY_TextStyle.fontMedium(sw(14), GOLD), marginLeft: sw(16), width: sw(8) },
  label: LY_TextStyle.fontRegular(sw(14), '#333333'),
  input: { flex: 1, marginLeft: sw(12), textAlign: 'right', fontSize: sw(14), color: '#333333', padding: 0, minWidth: 0 },
  answer: { flex: 1, textAlign: 'right', fontSize: sw(14) },
});

import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HttpException } from '../../../core/http/HttpException';
import { back } from '../../../router/navigation';
import { AppBarGenerator } from '../../../ui/appbar/AppBarGenerator';
import { TextButtons } from '../../../ui/appbar/TextButtons';
import { AppText, AppTextInput } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/images/AssetImage';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { sw } from '../../../ui/size';
import { FeedbackDao } from './api/FeedbackDao';
import { type FeedbackPhoto, photoFromCamera, photoFromLibrary, uploadablePhoto } from './feedbackPhoto';
import { showFeedbackPhotoSheet } from './FeedbackPhotoSheet';
import { showQuestionCategoryList } from './QuestionCategoryList';
import type { QuestionCategory } from './records/QuestionCategory';
import { limitVisible, visibleLength } from './visibleCharacters';

export const DESCRIPTION_MIN = 10;
export const DESCRIPTION_MAX = 200;
const SUBMIT_FAILED = '提交失败';
/** Long enough for the success notice to be seen before the form closes. */
const SUCCESS_SHOWN_MS = 600;

export interface FeedbackFields {
  title: string | null;
  categoryName: string | null;
  description: string | null;
}

/**
 * Whether the form may be submitted: a title, a category with a name, and a
 * description of at least 10 characters as the user sees them (the counter
 * under the field counts the same way).
 */
export function isEnableSubmit({ title, categoryName, description }: FeedbackFields): boolean {
  return visibleLength(title) >= 1 && visibleLength(categoryName) >= 1 && visibleLength(description) >= DESCRIPTION_MIN;
}

/** The failure's own message; the kind's name, which stands in when there is none, is not one. */
function messageOf(error: HttpException | null): string {
  return error && error.message !== error.name ? error.message : SUBMIT_FAILED;
}

/** "提交反馈": dark and active exactly when the form may be submitted, light grey and inactive otherwise. */
function SubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.submit} testID="feedback-submit">
      {TextButtons.fixedSize({ width: sw(345), height: sw(44) }, enabled ? onPress : null, '提交反馈', { fontSize: sw(16), fontWeight: '500', color: '#FFFFFF' }, {
        backgroundColor: enabled ? '#222222' : '#CCCCCC',
        borderRadius: sw(4),
      })}
    </View>
  );
}

/**
 * The feedback form: title, category, description and one optional photo.
 * The photo is uploaded first, then the feedback is submitted with its
 * address; after a success the form closes with true, and a failure keeps
 * everything as typed.
 */
export function FeedbackFormSubmitPage() {
  const [title, setTitle] = useState<string | null>(null);
  const [category, setCategory] = useState<{ id: number | null; name: string | null } | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [photo, setPhoto] = useState<FeedbackPhoto | null>(null);
  const [categories, setCategories] = useState<QuestionCategory[] | null>(null);
  const submitting = useRef(false);
  const titleInput = useRef<TextInput>(null);
  const descriptionInput = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let shown = true;
    void FeedbackDao.getCategrayList().then((answer) => {
      if (shown && answer.ok && answer.data) setCategories(answer.data);
    });
    return () => {
      shown = false;
    };
  }, []);

  const fields = { title, categoryName: category?.name ?? null, description };
  const enabled = isEnableSubmit(fields);

  const dropFocus = () => {
    titleInput.current?.blur();
    descriptionInput.current?.blur();
    Keyboard.dismiss();
  };

  const chooseCategory = async () => {
    dropFocus();
    const names = categories ? categories.map((c) => c.name ?? '') : null;
    const index = await showQuestionCategoryList(names, category?.name ?? '');
    const chosen = index === undefined ? undefined : categories?.[index];
    if (chosen) setCategory({ id: chosen.id, name: chosen.name });
  };

  const choosePhoto = async () => {
    dropFocus();
    const source = await showFeedbackPhotoSheet();
    if (!source) return;
    const picked = source === 'camera' ? await photoFromCamera() : await photoFromLibrary();
    if (picked) setPhoto(picked);
  };

  const submit = async () => {
    if (submitting.current || !enabled) return;
    submitting.current = true;
    try {
      LoadingOverlay.show('正在提交...');
      let images: string[] | null = null;
      if (photo) {
        const uploaded = await FeedbackDao.uploadImage(await uploadablePhoto(photo));
        if (!uploaded.ok) {
          LoadingOverlay.showError(messageOf(uploaded.error));
          return;
        }
        // An address of another kind cannot be sent: the submission ends here, and says so.
        if (uploaded.data !== null && typeof uploaded.data !== 'string') {
          LoadingOverlay.showError(SUBMIT_FAILED);
          return;
        }
        if (typeof uploaded.data === 'string') images = [uploaded.data];
      }
      const submitted = await FeedbackDao.submitFeedback(category?.id ?? 0, description ?? '', images, title ?? '');
      if (!submitted.ok) {
        LoadingOverlay.showError(messageOf(submitted.error));
        return;
      }
      LoadingOverlay.showSuccess('提交成功');
      await new Promise((resolve) => setTimeout(resolve, SUCCESS_SHOWN_MS));
      back(true);
    } catch {
      // The picture could not be read back for the upload.
      LoadingOverlay.showError(SUBMIT_FAILED);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View style={styles.page}>
      {AppBarGenerator.getDefault('问题反馈')}
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom + sw(20) }} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <View style={styles.row}>
            <AppText style={styles.label}>标题</AppText>
            <AppTextInput
              ref={titleInput}
              style={styles.titleInput}
              placeholder="请输入标题"
              placeholderTextColor="#999999"
              value={title ?? ''}
              onChangeText={setTitle}
            />
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <AppText style={styles.label}>分类</AppText>
            <Pressable style={styles.category} onPress={() => void chooseCategory()} testID="feedback-category">
              <AppText style={category?.name ? styles.value : styles.hint}>{category?.name ? category.name : '请选择问题分类'}</AppText>
              <AssetImage path="assets/images/common/com_icon_arrow_bottom.png" width={sw(14)} height={sw(14)} fit="contain" />
            </Pressable>
          </View>
        </View>

        <View style={styles.section}>
          <AppTextInput
            ref={descriptionInput}
            style={styles.description}
            placeholder="请填写10个字以上的问题描述以便我们提供"
            placeholderTextColor="#999999"
            multiline
            textAlignVertical="top"
            value={description ?? ''}
            onChangeText={(text) => setDescription(limitVisible(text, DESCRIPTION_MAX))}
            testID="feedback-description"
          />
          <View style={styles.counter}>
            <AppText style={styles.counterText}>已写</AppText>
            <AppText style={styles.counterText}>{`${visibleLength(description)}/${DESCRIPTION_MAX}`}</AppText>
            <AppText style={styles.counterText}>个字</AppText>
          </View>
        </View>

        <View style={styles.section}>
          <AppText style={styles.photoTitle}>请提供相关问题的照片</AppText>
          <Pressable style={styles.photoBox} onPress={() => void choosePhoto()} testID="feedback-photo">
            {photo ? (
              <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" testID="feedback-photo-thumbnail" />
            ) : (
              <AssetImage path="assets/images/common/com_form_add_photo.png" width={sw(108)} height={sw(108)} fit="cover" />
            )}
          </Pressable>
        </View>

        <SubmitButton enabled={enabled} onPress={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { backgroundColor: '#FFFFFF', marginTop: sw(10), paddingHorizontal: sw(15) },
  row: { flexDirection: 'row', alignItems: 'center', height: sw(50) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  label: { width: sw(50), fontSize: sw(15), color: '#222222' },
  titleInput: { flex: 1, padding: 0, fontSize: sw(15), color: '#222222', borderWidth: 0 },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '100%' },
  value: { fontSize: sw(15), color: '#222222' },
  hint: { fontSize: sw(15), color: '#999999' },
  // Seven lines show; more scroll inside the field.
  description: { height: sw(7 * 20 + 20), paddingVertical: sw(10), paddingHorizontal: 0, fontSize: sw(14), lineHeight: sw(20), color: '#222222', borderWidth: 0 },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: sw(10) },
  counterText: { fontSize: sw(12), color: '#999999' },
  photoTitle: { fontSize: sw(15), color: '#222222', paddingTop: sw(15), paddingBottom: sw(10) },
  photoBox: { width: sw(108), height: sw(108), marginBottom: sw(15) },
  photo: { width: sw(108), height: sw(108) },
  submit: { alignItems: 'center', marginTop: sw(30) },
});
